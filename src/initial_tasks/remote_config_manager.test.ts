/*
 * Checks how the links to the other apps get from the build settings through the remote
 * configuration to the edition that shows them. `initialize` first hands the service a default
 * link per edition and then fetches and activates published values; `getMoreAppsUrl` reads
 * whichever of the two the service holds at that moment. The order matters, because the defaults
 * are what remains when the fetch fails. The tests steer the fake service by the values it
 * publishes and the error its fetch ends with, and read the result through the edition manager as
 * the app would.
 */
import { FakeRemoteConfig } from '../platform/fakes';
import { LocalRemoteConfig } from '../platform/local_firebase_services';
import { installPlatformServices } from '../platform/platform_services';
import { testServices } from '../test_utils/fake_services';
import { buildSettings } from '../utils/build_settings';
import { HoroscopeEditions } from '../utils/enums';
import { HoroscopeEditionManager } from '../utils/horoscope_edition_manager';
import { RemoteConfigManager } from './remote_config_manager';

/**
 * Taken from the build settings, so the expectations follow a changed link instead of repeating
 * it.
 */
const shareUrl = (edition: HoroscopeEditions) => buildSettings().links[edition].shareUrl;
/**
 * Goes through `forEdition`, so the links of all three editions can be checked in one build.
 */
const moreApps = (edition: HoroscopeEditions) =>
  HoroscopeEditionManager.forEdition(edition).getMoreAppsUrl();

beforeEach(() => RemoteConfigManager.resetForTests());

describe('RemoteConfigManager.initialize', () => {
  it('sets each edition a sibling share link as default, then fetches and activates once', async () => {
    const remote = testServices().remoteConfig;
    const setDefaults = jest.spyOn(remote, 'setDefaults');

    await RemoteConfigManager.instance.initialize();

    expect(remote.calls).toEqual(['setDefaults', 'fetchAndActivate']);
    // No edition points to itself: Tavren and Quenby lead to Mirelle, and Mirelle leads to Tavren.
    expect(setDefaults).toHaveBeenCalledWith({
      more_apps_link_tavren: shareUrl(HoroscopeEditions.Mirelle),
      more_apps_link_mirelle: shareUrl(HoroscopeEditions.Tavren),
      more_apps_link_quenby: shareUrl(HoroscopeEditions.Mirelle),
    });
    // The three links differ, so the mapping above is not satisfied by accident.
    expect(new Set(Object.values(HoroscopeEditions).map(shareUrl)).size).toBe(3);
  });

  it('starts the fetch only after the defaults are in place', async () => {
    const remote = testServices().remoteConfig;
    // Assigned inside the promise that the mocked `setDefaults` returns, which the compiler cannot
    // follow; hence the `!`. It is set once `initialize` has called that method.
    let finishDefaults!: () => void;
    jest
      .spyOn(remote, 'setDefaults')
      .mockImplementation(() => new Promise<void>((resolve) => (finishDefaults = resolve)));
    const fetch = jest.spyOn(remote, 'fetchAndActivate');

    const initializing = RemoteConfigManager.instance.initialize();
    // One turn for a fetch that does not wait for the defaults to give itself away.
    await Promise.resolve();
    expect(fetch).not.toHaveBeenCalled();
    finishDefaults();
    await initializing;
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('rejects with the fetch failure and keeps serving the defaults', async () => {
    const remote = testServices().remoteConfig;
    const failure = new Error('no network');
    // A published value is there on purpose: if a failed fetch activated it all the same, the link
    // below would be this one and not the default.
    remote.published = { more_apps_link_mirelle: 'https://example.org/never-activated' };
    remote.fetchError = failure;

    await expect(RemoteConfigManager.instance.initialize()).rejects.toBe(failure);

    expect(moreApps(HoroscopeEditions.Mirelle)).toBe(shareUrl(HoroscopeEditions.Tavren));
  });

  it('rejects without fetching when the defaults cannot be set', async () => {
    const remote = testServices().remoteConfig;
    const failure = new Error('service unavailable');
    jest.spyOn(remote, 'setDefaults').mockRejectedValue(failure);

    // Without defaults there is nothing to fall back on, so the caller gets the error of the
    // service itself and the fetch is not tried.
    await expect(RemoteConfigManager.instance.initialize()).rejects.toBe(failure);
    expect(remote.calls).not.toContain('fetchAndActivate');
  });
});

describe('the more-apps link', () => {
  // Walks one manager through the three states in order. The second `initialize` also shows that a
  // failed one can be repeated.
  it('is empty before the defaults, the default after them, the fetched value after a fetch', async () => {
    const remote = testServices().remoteConfig;
    expect(moreApps(HoroscopeEditions.Mirelle)).toBe('');

    remote.fetchError = new Error('offline');
    await expect(RemoteConfigManager.instance.initialize()).rejects.toThrow('offline');
    expect(moreApps(HoroscopeEditions.Mirelle)).toBe(shareUrl(HoroscopeEditions.Tavren));

    remote.fetchError = undefined;
    remote.published = { more_apps_link_mirelle: 'https://example.org/more' };
    await RemoteConfigManager.instance.initialize();
    expect(moreApps(HoroscopeEditions.Mirelle)).toBe('https://example.org/more');
    // Keys without a published value keep their defaults.
    expect(moreApps(HoroscopeEditions.Quenby)).toBe(shareUrl(HoroscopeEditions.Mirelle));
  });

  it.each([
    [HoroscopeEditions.Tavren, 'more_apps_link_tavren'],
    [HoroscopeEditions.Mirelle, 'more_apps_link_mirelle'],
    [HoroscopeEditions.Quenby, 'more_apps_link_quenby'],
  ])('of %s is read under %s', async (edition, key) => {
    // Only the key under test is published. An edition that read another key would get its default
    // share link and fail.
    testServices().remoteConfig.published = { [key]: `https://example.org/${key}` };
    await RemoteConfigManager.instance.initialize();
    expect(moreApps(edition)).toBe(`https://example.org/${key}`);
  });

  it('is read from the service installed at the moment of the call', async () => {
    await RemoteConfigManager.instance.initialize();
    const later = new FakeRemoteConfig();
    later.published = { more_apps_link_mirelle: 'https://example.org/later' };
    // Activated directly, because the manager has initialised only the service that was installed
    // before.
    await later.fetchAndActivate();
    installPlatformServices({ remoteConfig: later });

    // The value sits under the Mirelle key, so this expects Mirelle to be the current edition. A
    // link remembered from the earlier service would be the Tavren share link.
    expect(HoroscopeEditionManager.instance.getMoreAppsUrl()).toBe('https://example.org/later');
  });

  it('is the default in a build without Firebase, whose remote configuration is local', async () => {
    installPlatformServices({ remoteConfig: new LocalRemoteConfig() });
    // Has to resolve here too, so that the start of the app needs no special case for such a
    // build.
    await RemoteConfigManager.instance.initialize();
    expect(moreApps(HoroscopeEditions.Mirelle)).toBe(shareUrl(HoroscopeEditions.Tavren));
    expect(moreApps(HoroscopeEditions.Tavren)).toBe(shareUrl(HoroscopeEditions.Mirelle));
    expect(RemoteConfigManager.instance.getString('unknown_key')).toBe('');
  });
});
