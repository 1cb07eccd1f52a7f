/*
 * Drives the guard with a clock the tests set, to check when a screen may claim a load: one at a
 * time, and after a failure not before 30 whole seconds from the last start. Joining a load skips
 * that wait but still occupies the guard.
 */
import { RefreshGuard } from './refresh_guard';

describe('RefreshGuard', () => {
  let now = new Date(2026, 0, 10, 8, 0, 0);
  const guard = () => new RefreshGuard(() => now);

  beforeEach(() => {
    now = new Date(2026, 0, 10, 8, 0, 0);
  });

  it('allows the first load and records its start', () => {
    const subject = guard();
    expect(subject.tryStart()).toBe(true);
    expect(subject.isLoading).toBe(true);
    expect(subject.lastLoadStart).toEqual(now);
  });

  it('refuses a second load while one is running, however much time has passed', () => {
    const subject = guard();
    subject.tryStart();
    now = new Date(now.getTime() + 3_600_000);
    expect(subject.tryStart()).toBe(false);
  });

  // 29,999 ms truncates to 29 whole seconds and is refused, while 30,000 ms gives exactly 30 and
  // is allowed. After a success the elapsed time does not matter.
  it.each<[boolean, number, boolean]>([
    [true, 29_999, false],
    [true, 29_000, false],
    [true, 30_000, true],
    [true, 45_500, true],
    [false, 0, true],
    [false, 29_999, true],
  ])(
    'after a load that failed (%s), %i ms from its start allows a new one: %s',
    (failed, elapsed, allowed) => {
      const subject = guard();
      const first = now;
      subject.tryStart();
      subject.finish(failed);
      now = new Date(first.getTime() + elapsed);
      expect(subject.tryStart()).toBe(allowed);
      // A refused start must keep the old time, or each attempt would push the window further out.
      expect(subject.lastLoadStart).toEqual(allowed ? now : first);
    },
  );

  it('joins a running load of another screen inside the window, but never twice', () => {
    const subject = guard();
    subject.tryStart();
    subject.finish(true);
    now = new Date(now.getTime() + 5_000);
    expect(subject.tryJoin()).toBe(true);
    expect(subject.isLoading).toBe(true);
    expect(subject.lastLoadStart).toEqual(now);
    expect(subject.tryJoin()).toBe(false);
    expect(subject.tryStart()).toBe(false);
  });
});
