// The React Native Firebase modules are replaced here, so the test can see which of them the
// adapters load and what they hand them; the real ones never load in jest.
import type { FirebaseBuildSettings } from './local_firebase_services';

/**
 * Names of the mocked modules in the order their factories ran. Jest hoists the jest.mock calls
 * above this line and lets a factory refer to outer variables only when their names start with
 * "mock".
 */
const mockLoaded: string[] = [];
const mockAnalytics = {
  logEvent: jest.fn(async (_name: string) => undefined),
  logScreenView: jest.fn(async (_params: object) => undefined),
};
const mockRemoteConfig = { defaultConfig: {} as Record<string, string> };
const mockRemote = {
  ensureInitialized: jest.fn(async (_config: object) => undefined),
  fetchAndActivate: jest.fn(async (_config: object) => true),
  getString: jest.fn((_config: object, key: string) => `value of ${key}`),
};

// The factory runs when the module is first required after a registry reset, not when it is
// registered, so the push marks the moment of loading.
jest.mock('@react-native-firebase/app', () => {
  mockLoaded.push('app');
  return { getApp: jest.fn(() => ({ name: '[DEFAULT]' })) };
});
jest.mock('@react-native-firebase/analytics', () => {
  mockLoaded.push('analytics');
  return { getAnalytics: () => mockAnalytics };
});
jest.mock('@react-native-firebase/remote-config', () => {
  mockLoaded.push('remote-config');
  return { getRemoteConfig: () => mockRemoteConfig, ...mockRemote };
});

// A fresh registry per test, so each starts with no Firebase module loaded.
/* eslint-disable @typescript-eslint/no-require-imports */
const loadVariant = () =>
  require('./firebase_services.native') as typeof import('./firebase_services.native');
/**
 * The classes must come from the same registry as the variant under test. A copy imported before
 * the reset would hold different class objects, and toBeInstanceOf would fail.
 */
const loadLocal = () =>
  require('./local_firebase_services') as typeof import('./local_firebase_services');
/* eslint-enable @typescript-eslint/no-require-imports */

const createFirebaseServices = (settings: FirebaseBuildSettings) =>
  loadVariant().createFirebaseServices(settings);

// Emptying the array in place matters because the factories push to this same array. Call records
// of the jest.fn mocks are not cleared here.
beforeEach(() => {
  jest.resetModules();
  mockLoaded.length = 0;
});

describe('createFirebaseServices on phones', () => {
  it('is local in a build without Firebase files, and loads no Firebase module', () => {
    const local = loadLocal();
    const services = createFirebaseServices({ hasNativeFirebaseConfig: false });
    expect(services.core).toBeInstanceOf(local.LocalFirebaseCore);
    expect(services.analytics).toBeInstanceOf(local.LocalAnalytics);
    expect(services.remoteConfig).toBeInstanceOf(local.LocalRemoteConfig);
    expect(mockLoaded).toEqual([]);
  });

  describe('with Firebase files', () => {
    // A function rather than a value, so the services are built inside each test, after the
    // registry has been reset.
    const services = () => createFirebaseServices({ hasNativeFirebaseConfig: true });

    it('loads each module on first use only', async () => {
      const { core, analytics } = services();
      expect(mockLoaded).toEqual([]);
      await core.initializeApp();
      await analytics.logEvent('app_open');
      // 'app' comes from initializeApp and 'analytics' from logEvent. 'remote-config' is absent
      // because creating its adapter alone requires nothing.
      expect(mockLoaded).toEqual(['app', 'analytics']);
    });

    it('sends events and screens without parameters beyond the screen name', async () => {
      const { analytics } = services();
      await analytics.logEvent('menu_share');
      await analytics.logScreenView('/');
      expect(mockAnalytics.logEvent).toHaveBeenCalledWith('menu_share');
      expect(mockAnalytics.logScreenView).toHaveBeenCalledWith({
        screen_name: '/',
        screen_class: '/',
      });
    });

    it('hands a failed delivery back to the caller', async () => {
      const failure = new Error('not delivered');
      mockAnalytics.logEvent.mockRejectedValueOnce(failure);
      // toBe demands the very same error object, so the adapter may neither wrap nor swallow it.
      // The rejection is set for one call only.
      await expect(services().analytics.logEvent('menu_rate')).rejects.toBe(failure);
    });

    it('sets the defaults and waits for them before it fetches', async () => {
      const { remoteConfig } = services();
      await remoteConfig.setDefaults({ more_apps_link_mirelle: 'https://example.org/t' });
      expect(mockRemoteConfig.defaultConfig).toEqual({
        more_apps_link_mirelle: 'https://example.org/t',
      });
      // The defaults are in place only once the queued native call is done, so setDefaults has to
      // go through ensureInitialized before it resolves.
      expect(mockRemote.ensureInitialized).toHaveBeenCalledWith(mockRemoteConfig);

      await expect(remoteConfig.fetchAndActivate()).resolves.toBe(true);
      // The 'value of' prefix proves the answer came from the module's getString; the defaults
      // hold the URL for this key.
      expect(remoteConfig.getString('more_apps_link_mirelle')).toBe(
        'value of more_apps_link_mirelle',
      );
    });
  });
});
