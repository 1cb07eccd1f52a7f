// The Firebase JS SDK is replaced here, so the test can see what the web adapters load and
// what they hand it.
import type { FirebaseBuildSettings } from './local_firebase_services';

/**
 * Filled by the factories below as each SDK module is first loaded; an empty list means no
 * Firebase code was reached.
 */
const mockLoaded: string[] = [];
const mockApp = { name: '[DEFAULT]' };
/**
 * getApps reports no existing app, which sends the adapter on to initializeApp with the build's
 * options.
 */
const mockWebApp = {
  getApps: jest.fn((): object[] => []),
  initializeApp: jest.fn((_options: object) => mockApp),
};
const mockWebAnalytics = {
  isSupported: jest.fn(async () => true),
  getAnalytics: jest.fn((_app: object) => ({ app: mockApp })),
  logEvent: jest.fn((_analytics: object, _name: string, _params?: object) => undefined),
};
/**
 * getRemoteConfig hands out this one object, so a test can read back the defaults the adapter
 * assigned to it.
 */
const mockConfig = { defaultConfig: {} as Record<string, string> };
const mockWebRemote = {
  isSupported: jest.fn(async () => true),
  getRemoteConfig: jest.fn((_app: object) => mockConfig),
  fetchAndActivate: jest.fn(async (_config: object) => true),
  getString: jest.fn((_config: object, key: string) => `fetched ${key}`),
};

// Only the SDK packages are mocked. firebase_web_sdk itself is real in most tests, so its renamed
// exports are exercised too: isAnalyticsSupported reaches isSupported of the analytics mock.
jest.mock('firebase/app', () => {
  mockLoaded.push('app');
  return mockWebApp;
});
jest.mock('firebase/analytics', () => {
  mockLoaded.push('analytics');
  return mockWebAnalytics;
});
jest.mock('firebase/remote-config', () => {
  mockLoaded.push('remote-config');
  return mockWebRemote;
});

/* eslint-disable @typescript-eslint/no-require-imports */
const loadVariant = () =>
  require('./firebase_services.web') as typeof import('./firebase_services.web');
/**
 * Loaded from the current registry, so that its classes are the same ones the variant
 * instantiates.
 */
const loadLocal = () =>
  require('./local_firebase_services') as typeof import('./local_firebase_services');
/* eslint-enable @typescript-eslint/no-require-imports */

const createFirebaseServices = (settings: FirebaseBuildSettings) =>
  loadVariant().createFirebaseServices(settings);

const webConfig = { apiKey: 'test-key', projectId: 'test-project', appId: 'test-app' };

beforeEach(() => {
  jest.resetModules();
  mockLoaded.length = 0;
  // The adapter writes to this shared object, so without the reset one test's defaults would show
  // up in the next.
  mockConfig.defaultConfig = {};
});

describe('createFirebaseServices on web', () => {
  it('is local in a build without web configuration, and loads no Firebase module', () => {
    const local = loadLocal();
    // The native flag is deliberately true: the web variant decides on firebaseWebConfig alone.
    const services = createFirebaseServices({ hasNativeFirebaseConfig: true });
    expect(services.core).toBeInstanceOf(local.LocalFirebaseCore);
    expect(services.analytics).toBeInstanceOf(local.LocalAnalytics);
    expect(services.remoteConfig).toBeInstanceOf(local.LocalRemoteConfig);
    expect(mockLoaded).toEqual([]);
  });

  describe('with web configuration', () => {
    const services = () =>
      createFirebaseServices({ hasNativeFirebaseConfig: false, firebaseWebConfig: webConfig });

    it('creates the app once, from the build configuration, on first use', async () => {
      const { core, analytics } = services();
      expect(mockLoaded).toEqual([]);
      await core.initializeApp();
      await analytics.logEvent('app_open');
      // Both calls go through one shared WebFirebaseApp. Since getApps keeps returning an empty
      // list, a second lookup would create a second app and raise the count to 2. beforeEach
      // clears no call records, so an earlier test that created an app would be counted as well.
      expect(mockWebApp.initializeApp).toHaveBeenCalledTimes(1);
      expect(mockWebApp.initializeApp).toHaveBeenCalledWith(webConfig);
      expect(mockWebAnalytics.getAnalytics).toHaveBeenCalledWith(mockApp);
    });

    it('asks again on the next use after the SDK failed to come up', async () => {
      // This fails after the chunk has loaded, inside the app lookup, which initializeApp does not
      // catch. That is why the call rejects here, while a missing chunk lets it resolve.
      mockWebApp.getApps.mockImplementationOnce(() => {
        throw new Error('chunk failed to load');
      });
      const { core, analytics } = services();
      await expect(core.initializeApp()).rejects.toThrow('chunk failed to load');
      mockWebAnalytics.logEvent.mockClear();
      // Succeeds only if the rejected lookup was not kept: the second attempt calls getApps again,
      // gets the empty list and creates the app.
      await analytics.logEvent('menu_share');
      expect(mockWebAnalytics.logEvent).toHaveBeenCalledWith({ app: mockApp }, 'menu_share');
    });

    it('starts without the SDK when its chunk cannot be fetched, and fetches it on next use', async () => {
      // Earlier tests have used these mocks, and the checks below count calls from this test
      // alone.
      mockWebApp.initializeApp.mockClear();
      mockWebAnalytics.logEvent.mockClear();
      // doMock is not hoisted, so it applies from here on, and the throwing factory makes the
      // dynamic import reject as a failed download would.
      jest.doMock('./firebase_web_sdk', () => {
        throw new Error('chunk failed to load');
      });
      try {
        const { core, analytics } = services();
        await expect(core.initializeApp()).resolves.toBeUndefined();
        // Logging has no catch around the chunk, so the same failure that start-up tolerated
        // reaches the caller here.
        await expect(analytics.logEvent('menu_share')).rejects.toThrow('chunk failed to load');
        expect(mockWebApp.initializeApp).not.toHaveBeenCalled();

        jest.dontMock('./firebase_web_sdk');
        await analytics.logEvent('menu_share');
        expect(mockWebApp.initializeApp).toHaveBeenCalledTimes(1);
        expect(mockWebAnalytics.logEvent).toHaveBeenCalledWith({ app: mockApp }, 'menu_share');
      } finally {
        // A mock registration outlives resetModules, so a failed expectation above would otherwise
        // break the SDK import in later tests.
        jest.dontMock('./firebase_web_sdk');
      }
    });

    it('sends events by name and screens as screen_view', async () => {
      const { analytics } = services();
      await analytics.logEvent('menu_share');
      await analytics.logScreenView('/');
      // Only the last two calls belong to this test; the mock may still hold those of earlier
      // ones.
      expect(mockWebAnalytics.logEvent.mock.calls.slice(-2)).toEqual([
        [{ app: mockApp }, 'menu_share'],
        [{ app: mockApp }, 'screen_view', { firebase_screen: '/', firebase_screen_class: '/' }],
      ]);
    });

    it('drops events in a browser that cannot run Analytics', async () => {
      // The false answer is given once, yet both calls must be dropped. If the adapter asked again
      // for the screen view, it would get true and log it, so this also checks that the answer is
      // kept.
      mockWebAnalytics.isSupported.mockResolvedValueOnce(false);
      mockWebAnalytics.logEvent.mockClear();
      const { analytics } = services();
      await expect(analytics.logEvent('menu_rate')).resolves.toBeUndefined();
      await expect(analytics.logScreenView('/')).resolves.toBeUndefined();
      expect(mockWebAnalytics.logEvent).not.toHaveBeenCalled();
    });

    it('sets the defaults on the service, then reads the fetched values from it', async () => {
      const { remoteConfig } = services();
      await remoteConfig.setDefaults({ more_apps_link_mirelle: 'https://example.org/t' });
      expect(mockConfig.defaultConfig).toEqual({ more_apps_link_mirelle: 'https://example.org/t' });
      await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
      expect(remoteConfig.getString('more_apps_link_mirelle')).toBe(
        'fetched more_apps_link_mirelle',
      );
    });

    it('serves the defaults in a browser that cannot run Remote Config', async () => {
      // One false answer has to cover both setDefaults and fetchAndActivate, which works because
      // the adapter stores the first support check and reuses it.
      mockWebRemote.isSupported.mockResolvedValueOnce(false);
      mockWebRemote.fetchAndActivate.mockClear();
      const { remoteConfig } = services();
      await remoteConfig.setDefaults({ more_apps_link_mirelle: 'https://example.org/t' });
      await expect(remoteConfig.fetchAndActivate()).resolves.toBe(false);
      expect(mockWebRemote.fetchAndActivate).not.toHaveBeenCalled();
      // No client was created, so the read goes to the local fallback, which setDefaults fills
      // before it asks about support.
      expect(remoteConfig.getString('more_apps_link_mirelle')).toBe('https://example.org/t');
    });
  });
});
