/*
 * Exercises the retry loop and the background loader with ensureLoaded spied on, so no table
 * module is fetched. The pauses run on fake timers, and advancing them drives a run from one
 * attempt to the next.
 */
import { AppTranslationsLoader } from './app_translations_loader';
import { BackgroundTableLoader, loadTableWithRetries } from './table_fetch';

const offline = () => Promise.reject(new Error('offline'));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('loadTableWithRetries', () => {
  it('tries again after each pause and completes once an attempt succeeds', async () => {
    const ensure = jest
      .spyOn(AppTranslationsLoader, 'ensureLoaded')
      .mockImplementationOnce(offline)
      .mockImplementationOnce(offline)
      .mockResolvedValueOnce(undefined);
    const done = jest.fn();
    const run = loadTableWithRetries('de', [100, 200]).then(done);
    // The first attempt runs at once and the second waits the full 100 ms, so 99 ms must still
    // show one call.
    await jest.advanceTimersByTimeAsync(99);
    expect(ensure).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(ensure).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(200);
    await run;
    expect(ensure).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalled();
  });

  it('gives up with the last failure after the last pause', async () => {
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockImplementation(offline);
    const run = loadTableWithRetries('de', [100, 200]);
    // The rejection handler is attached before the clock moves; otherwise the run would reject
    // during the advance with nothing handling it.
    const outcome = expect(run).rejects.toThrow('offline');
    // 100 + 200 ms uses up both pauses, and two pauses allow three attempts.
    await jest.advanceTimersByTimeAsync(300);
    await outcome;
    expect(ensure).toHaveBeenCalledTimes(3);
  });
});

describe('BackgroundTableLoader', () => {
  it('runs once per language at a time and says when the table arrived', async () => {
    let arrive!: () => void;
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockReturnValue(
      new Promise<void>((resolve) => {
        arrive = resolve;
      }),
    );
    const onLoaded = jest.fn();
    const loader = new BackgroundTableLoader(onLoaded, [100]);
    loader.request('de');
    loader.request('de');
    // A request reaches ensureLoaded synchronously, so the count can be read at once. The spy puts
    // no table in memory, so it is the running set that stops the second request.
    expect(ensure).toHaveBeenCalledTimes(1);
    expect(loader.isRunning('de')).toBe(true);
    arrive();
    // Advancing by 0 ms lets the pending promise steps run, up to onLoaded.
    await jest.advanceTimersByTimeAsync(0);
    expect(onLoaded).toHaveBeenCalledWith('de');
    expect(loader.isRunning('de')).toBe(false);
  });

  it('asks nothing for a table in memory', () => {
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded');
    // English has no chunk to fetch, so isLoaded is true from the start.
    new BackgroundTableLoader(jest.fn()).request('en');
    expect(ensure).not.toHaveBeenCalled();
  });

  it('logs a run that gives up, without an unhandled failure, and starts anew on request', async () => {
    const ensure = jest.spyOn(AppTranslationsLoader, 'ensureLoaded').mockImplementation(offline);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const onLoaded = jest.fn();
    const loader = new BackgroundTableLoader(onLoaded, [100]);
    loader.request('fr');
    await jest.advanceTimersByTimeAsync(100);
    expect(ensure).toHaveBeenCalledTimes(2);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"fr"'), expect.any(Error));
    expect(loader.isRunning('fr')).toBe(false);
    expect(onLoaded).not.toHaveBeenCalled();
    // The failed run has left the running set, so this request starts over with a first attempt,
    // the third call in all.
    loader.request('fr');
    expect(ensure).toHaveBeenCalledTimes(3);
    await jest.advanceTimersByTimeAsync(100);
  });
});
