/*
 * These tests run `main` against the fake platform services and check the order of its steps,
 * which failures end start-up, and how long it may wait. A failing Firebase or orientation step
 * rejects, whereas a failing or slow translation table does not.
 */
import { main, startUpTableWaitMs } from './main';
import { AppTranslationsLoader } from './translations/app_translations_loader';
import { testServices } from './test_utils/fake_services';

describe('main', () => {
  it('initialises Firebase, then locks the orientation, then brings in the device language', async () => {
    const services = testServices();
    services.deviceLocales.codes = ['ru'];
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded');
    await main();
    expect(services.firebase.initialized).toBe(1);
    expect(services.orientation.locks).toBe(1);
    expect(ensure).toHaveBeenCalledWith('ru');
  });

  // This is what proves the order: had the lock come first, the count would be 1 when Firebase
  // fails.
  it('ends with the Firebase failure before the orientation is touched', async () => {
    const services = testServices();
    services.firebase.error = new Error('no Firebase');
    await expect(main()).rejects.toThrow('no Firebase');
    expect(services.orientation.locks).toBe(0);
  });

  it('ends with the orientation failure', async () => {
    testServices().orientation.error = new Error('locked out');
    await expect(main()).rejects.toThrow('locked out');
  });

  it('goes on when the table of the device language fails to load', async () => {
    testServices().deviceLocales.codes = ['de'];
    jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockRejectedValue(new Error('offline'));
    await expect(main()).resolves.toBeUndefined();
  });

  it('waits for a slow table only so long', async () => {
    jest.useFakeTimers();
    try {
      testServices().deviceLocales.codes = ['de'];
      // A promise that never settles leaves the time limit as the only way for `main` to finish.
      jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockReturnValue(new Promise(() => {}));
      const done = jest.fn();
      // Not awaited yet, because under fake timers the limit passes only when the test advances
      // the clock.
      const started = main().then(done);
      // With the limit at 4000 ms, start-up is still pending at 3999 and done at 4000. The async
      // form also lets promises run, which `main` needs to get past its first two awaits and set
      // the timer.
      await jest.advanceTimersByTimeAsync(startUpTableWaitMs - 1);
      expect(done).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(1);
      await started;
      expect(done).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});
