/*
 * Checks the analytics wrapper against a fake service that records event names. The manager logs
 * `app_open` when `instance` is first read, so the singleton is reset before each test; otherwise
 * only the first test to use it would see that event. The other tests pin that logging is fire and
 * forget: it returns at once, leaves the caller unharmed when the service fails, and holds back
 * names that Firebase refuses.
 */
import { testServices } from '../test_utils/fake_services';
import { FirebaseAnalyticsManager } from './firebase_analytics_manager';

beforeEach(() => FirebaseAnalyticsManager.resetForTests());

describe('FirebaseAnalyticsManager', () => {
  it('logs "app_open" when it is created and never again in that process', () => {
    const analytics = testServices().analytics;
    // Still empty, because `app_open` waits for the first read of `instance`.
    expect(analytics.events).toEqual([]);

    const manager = FirebaseAnalyticsManager.instance;
    expect(FirebaseAnalyticsManager.instance).toBe(manager);
    manager.logEvent('menu_share');

    expect(analytics.events).toEqual(['app_open', 'menu_share']);
  });

  it('logs "app_open" once per module load, that is once per process', () => {
    const analytics = testServices().analytics;
    // A fresh module registry stands for a new process; its platform seams get the same fake.
    const loadAndUse = () =>
      jest.isolateModules(() => {
        /* eslint-disable @typescript-eslint/no-require-imports */
        const services =
          require('../platform/platform_services') as typeof import('../platform/platform_services');
        const fresh =
          require('./firebase_analytics_manager') as typeof import('./firebase_analytics_manager');
        /* eslint-enable @typescript-eslint/no-require-imports */
        services.installPlatformServices({ analytics });
        // Two reads of `instance` in one registry must give a single `app_open`; the second load
        // then adds its own.
        fresh.FirebaseAnalyticsManager.instance.logEvent('content_update_success');
        fresh.FirebaseAnalyticsManager.instance.logEvent('content_update_failure');
      });

    loadAndUse();
    loadAndUse();

    expect(analytics.events).toEqual([
      'app_open',
      'content_update_success',
      'content_update_failure',
      'app_open',
      'content_update_success',
      'content_update_failure',
    ]);
  });

  it('returns before the delivery has completed', () => {
    const analytics = testServices().analytics;
    // This promise never settles, and a `logEvent` that awaited it would return a promise instead
    // of undefined.
    const pending = new Promise<void>(() => undefined);
    const logEvent = jest.spyOn(analytics, 'logEvent').mockReturnValue(pending);

    const result: unknown = FirebaseAnalyticsManager.instance.logEvent('menu_rate');

    expect(result).toBeUndefined();
    expect(logEvent).toHaveBeenLastCalledWith('menu_rate');
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        throw new Error('not initialised');
      },
    ],
  ])('keeps the caller unaffected when the service %s', async (_case, failing) => {
    const analytics = testServices().analytics;
    // The failure hits `app_open` as well, since the manager is first created inside the
    // expectation below.
    jest.spyOn(analytics, 'logEvent').mockImplementation(failing);
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      expect(() => FirebaseAnalyticsManager.instance.logEvent('menu_moreapps')).not.toThrow();
      // Node reports unhandled rejections once the microtasks have run, so the check has to wait
      // for a later turn of the event loop.
      await new Promise((resolve) => setImmediate(resolve));
      expect(unhandled).not.toHaveBeenCalled();
      expect(analytics.logEvent).toHaveBeenCalledWith('menu_moreapps');
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', unhandled);
    }
  });

  // The first name has 43 characters, over Firebase's limit of 40; the second contains a hyphen
  // and the third is empty.
  it.each(['compat_more_details_sagittarius_sagittarius', 'open-app', ''])(
    'does not send %j, which Firebase refuses, and says so',
    (name) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      const analytics = testServices().analytics;
      FirebaseAnalyticsManager.instance.logEvent(name);
      expect(analytics.events).toEqual(['app_open']);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining(`refuses its name: ${name}`));
    },
  );
});
