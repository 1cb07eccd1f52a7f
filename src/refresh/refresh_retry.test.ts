/*
 * Checks the series of retries that follows a failed refresh, with the real shared refresh, a
 * mocked loader and a fake clock. Each test makes a first refresh fail by hand; the retry hears of
 * it as a listener, arms a timer, and its attempts go through the store check and the shared
 * refresh again. The number of loads at a given moment shows whether an attempt was made.
 */
import { application } from '../application';
import { ContentLoaderTask, ServerDayMismatchError } from '../data/loader/content_loader_task';
import { HttpTimeoutError } from '../platform/http_client';
import { flushPromises } from '../test_utils/flush';
import { PreferencesManager } from '../utils/preferences_manager';
import { RETRY_PAUSES_MS, retryAfterFailures } from './refresh_retry';
import { SharedRefresh, sharedRefresh } from './shared_refresh';

const noAnswer = () => new HttpTimeoutError('https://content.example/day', 8_000);
const settle = () => flushPromises(50);

/** A server whose answers the test sets; the store is due until a refresh succeeds. */
function setUp() {
  const server = { healthy: false };
  let due = true;
  jest.spyOn(PreferencesManager.instance, 'hasToUpdate').mockImplementation(async () => due);
  const load = jest
    .spyOn(ContentLoaderTask.prototype, 'loadContents')
    .mockImplementation(async () => {
      if (!server.healthy) throw noAnswer();
      due = false;
      return true;
    });
  const updated = jest.fn();
  application.onContentUpdated = updated;
  const stop = retryAfterFailures({ languageCode: () => 'de' });
  return { server, load, updated, stop };
}

/** Moves the clock on by `ms` and lets what that starts run. */
async function wait(ms: number): Promise<void> {
  await jest.advanceTimersByTimeAsync(ms);
  await settle();
}

beforeEach(() => {
  // Jest's fake timers replace `Date` too, so advancing them moves both the retry's timeout and
  // the `Date.now()` that the shared pause is measured by.
  jest.useFakeTimers();
  jest.setSystemTime(new Date(2026, 3, 14, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

describe('trying again after a failed refresh', () => {
  it('waits 5, 15 and 45 seconds after the first failures in a row, then each minute', async () => {
    const { load } = setUp();
    // The failure is also thrown to whoever started the refresh, so it is caught here; the retry
    // learns of it through `onSettled`.
    await sharedRefresh.start('de').catch(() => undefined);
    const startedAt: number[] = [];
    let before = load.mock.calls.length;
    for (let second = 1; second <= 5 * 60; second += 1) {
      await wait(1_000);
      if (load.mock.calls.length > before) startedAt.push(second);
      before = load.mock.calls.length;
    }
    expect(RETRY_PAUSES_MS).toEqual([5_000, 15_000, 45_000, 60_000]);
    // Each pause counts from the failure before it, and these loads fail at once: 5, then 5 + 15 =
    // 20, 20 + 45 = 65, and 60 more each time. The next would come at 305, after the 300 seconds
    // watched.
    expect(startedAt).toEqual([5, 20, 65, 125, 185, 245]);
    expect(load.mock.calls.every(([code]) => code === 'de')).toBe(true);
  });

  it('uses a server that came back, tells the open screen, and then stops', async () => {
    const { server, load, updated } = setUp();
    await sharedRefresh.start('de').catch(() => undefined);
    await wait(5_000);
    expect(load).toHaveBeenCalledTimes(2);
    server.healthy = true;
    await wait(15_000);
    expect(load).toHaveBeenCalledTimes(3);
    expect(updated).toHaveBeenCalledTimes(1);
    await wait(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('starts over at 5 seconds once a refresh has succeeded in between', async () => {
    const { server, load } = setUp();
    await sharedRefresh.start('de').catch(() => undefined);
    await wait(5_000);
    await wait(15_000);
    expect(load).toHaveBeenCalledTimes(3);
    server.healthy = true;
    await wait(45_000);
    expect(load).toHaveBeenCalledTimes(4);
    // Due again (another language, say) and the server gone again.
    server.healthy = false;
    // The successful load set `due` to false, and with that answer the retry would start nothing.
    jest.mocked(PreferencesManager.instance.hasToUpdate).mockResolvedValue(true);
    await sharedRefresh.start('de').catch(() => undefined);
    await wait(4_999);
    expect(load).toHaveBeenCalledTimes(5);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(6);
  });

  it("waits out the shared refresh's pause after a server whose today is not ours", async () => {
    const { load } = setUp();
    load.mockRejectedValue(new ServerDayMismatchError('20991231', ['20260413', '20260421']));
    await sharedRefresh.start('de').catch(() => undefined);
    // The shared refresh sets its pause before it calls the listeners, so the retry sees 30,000 ms
    // left and waits that long instead of 5,000. After the second failure 30,000 again wins, this
    // time over 15,000.
    await wait(SharedRefresh.PAUSE_MS_AFTER_MAX_RUNS - 1);
    expect(load).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(load).toHaveBeenCalledTimes(2);
    await wait(SharedRefresh.PAUSE_MS_AFTER_MAX_RUNS - 1);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('starts nothing of its own beside a refresh that runs, and nothing once stopped', async () => {
    const { load, stop } = setUp();
    await sharedRefresh.start('de').catch(() => undefined);
    let finish: () => void = () => undefined;
    load.mockImplementationOnce(
      () => new Promise((_resolve, reject) => (finish = () => reject(noAnswer()))),
    );
    await wait(5_000);
    expect(load).toHaveBeenCalledTimes(2);
    // A timer is armed only when a refresh settles, so none is pending while this load stays open.
    await wait(60_000);
    expect(load).toHaveBeenCalledTimes(2);
    finish();
    await settle();
    // The second failure has just armed a 15-second timer, so stopping has to clear that as well
    // as the listener.
    stop();
    await wait(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries nothing when no refresh is due any more', async () => {
    const { load } = setUp();
    await sharedRefresh.start('de').catch(() => undefined);
    jest.mocked(PreferencesManager.instance.hasToUpdate).mockResolvedValue(false);
    // The attempt at 5 seconds finds nothing due and starts no refresh; with none settling, no
    // further timer is armed.
    await wait(10 * 60_000);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
