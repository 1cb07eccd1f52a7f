/*
 * Drives RefreshGuard with a clock the tests set by hand, covering the first load, a load still
 * running and the wait after a finished one.
 */
import { RefreshGuard } from './refresh_guard';

describe('RefreshGuard', () => {
  let now = new Date(2026, 0, 10, 8, 0, 0);
  // The closure reads `now` at each call, so assigning it moves the clock of a guard already made.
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

  // Seconds are cut, not rounded: 29,999 ms counts as 29 and is refused. A refusal leaves the
  // recorded start as it was, so retrying does not lengthen the wait.
  it.each([
    [29_999, false],
    [29_000, false],
    [30_000, true],
    [45_500, true],
  ])('after a finished load, %i ms later allows a new one: %s', (elapsed, allowed) => {
    const subject = guard();
    const first = now;
    subject.tryStart();
    subject.finish();
    now = new Date(first.getTime() + elapsed);
    expect(subject.tryStart()).toBe(allowed);
    expect(subject.lastLoadStart).toEqual(allowed ? now : first);
  });
});
