import { LocalAnalytics, LocalFirebaseCore, LocalRemoteConfig } from './local_firebase_services';

describe('the local Firebase services', () => {
  let log: jest.SpyInstance;

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => log.mockRestore());

  it('writes each usage event and screen view to the console, in order', async () => {
    const analytics = new LocalAnalytics();
    await analytics.logEvent('app_open');
    await analytics.logScreenView('/');
    await analytics.logEvent('open_app_count_3');

    expect(log.mock.calls).toEqual([
      ['usage event: app_open'],
      ['screen view: /'],
      ['usage event: open_app_count_3'],
    ]);
  });

  it('serves the defaults, activates nothing and knows no other key', async () => {
    const remote = new LocalRemoteConfig();
    expect(remote.getString('more_apps_link_mirelle')).toBe('');

    await remote.setDefaults({ more_apps_link_mirelle: 'https://example.org/t' });
    await expect(remote.fetchAndActivate()).resolves.toBe(false);

    expect(remote.getString('more_apps_link_mirelle')).toBe('https://example.org/t');
    // Plain objects inherit toString, so a lookup without an own-key check would return a function
    // here.
    expect(remote.getString('toString')).toBe('');
  });

  it('initialises without a configuration', async () => {
    await expect(new LocalFirebaseCore().initializeApp()).resolves.toBeUndefined();
    // Start-up must stay silent, as the console is reserved for usage events and screen views.
    expect(log).not.toHaveBeenCalled();
  });
});
