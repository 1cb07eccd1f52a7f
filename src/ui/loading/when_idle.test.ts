/*
 * Replaces the platform's idle callback with a list the tests run by hand, while fake timers move
 * the frame and the task after it. Work therefore passes through three observable stages: waiting
 * for the frame, queued in `idle`, and run.
 */
import { afterPaintWhenIdle, IDLE_TIMEOUT_MS } from './when_idle';

type IdleGlobal = {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
};
const scope = globalThis as IdleGlobal;

describe('afterPaintWhenIdle', () => {
  let idle: ({ callback: () => void; timeout?: number } | undefined)[];
  // Either function may be undefined on the test platform; afterEach puts back whatever was there.
  const saved = { request: scope.requestIdleCallback, cancel: scope.cancelIdleCallback };

  beforeEach(() => {
    jest.useFakeTimers();
    idle = [];
    scope.requestIdleCallback = (callback, options) =>
      idle.push({ callback, timeout: options?.timeout });
    // Handles are 1-based positions; a cancelled entry is dropped.
    scope.cancelIdleCallback = (handle) => {
      // The slot is emptied, not removed, so other handles keep pointing at their entries: handle
      // 2 stays at index 1.
      idle[handle - 1] = undefined;
    };
  });

  afterEach(() => {
    jest.useRealTimers();
    scope.requestIdleCallback = saved.request;
    scope.cancelIdleCallback = saved.cancel;
  });

  it.each([
    ['the default deadline', undefined, IDLE_TIMEOUT_MS],
    ['a deadline of its own', 500, 500],
  ])(
    'waits for the frame, a task after it and then an idle moment, with %s',
    (_name, timeoutMs, expected) => {
      const work = jest.fn();
      afterPaintWhenIdle(work, timeoutMs);
      expect(idle).toHaveLength(0);
      jest.advanceTimersByTime(100); // the frame and the task after it
      expect(idle).toHaveLength(1);
      expect(idle[0]?.timeout).toBe(expected);
      expect(work).not.toHaveBeenCalled();
      idle[0]?.callback();
      expect(work).toHaveBeenCalledTimes(1);
    },
  );

  it.each([
    ['before the frame', 0],
    ['while waiting for an idle moment', 100],
  ])('never runs the work when cancelled %s', (_when, elapsed) => {
    const work = jest.fn();
    const handle = afterPaintWhenIdle(work);
    // At 0 the frame is still pending and cancel stops it there; at 100 the idle request already
    // has handle 1 and cancel empties its slot.
    jest.advanceTimersByTime(elapsed);
    handle.cancel();
    jest.advanceTimersByTime(IDLE_TIMEOUT_MS * 2);
    // Fake timers do not run the stubbed queue, so an entry that survived the cancel would go
    // unnoticed without this.
    idle.forEach((entry) => entry?.callback());
    expect(work).not.toHaveBeenCalled();
  });

  it('runs after the frame where the platform has no idle callback', () => {
    scope.requestIdleCallback = undefined;
    const work = jest.fn();
    afterPaintWhenIdle(work);
    expect(work).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(work).toHaveBeenCalledTimes(1);
  });
});
