type IdleHandle = { cancel(): void };

interface IdleScheduler {
  requestIdleCallback?: (callback: () => void, options?: { timeout: number }) => number;
  cancelIdleCallback?: (handle: number) => void;
}

/** Idle work still runs this long after the frame, however busy the thread stays. */
export const IDLE_TIMEOUT_MS = 2_000;

/**
 * Runs `work` once the frame being drawn is on screen and the thread has nothing else to do:
 * for work the first paint does not need. Where the platform has no idle callback, a task
 * after the frame stands in.
 */
export function afterPaintWhenIdle(work: () => void, timeoutMs = IDLE_TIMEOUT_MS): IdleHandle {
  const scheduler = globalThis as IdleScheduler;
  let cancelled = false;
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    // The frame callback runs before the paint; a task afterwards comes after it.
    timer = setTimeout(() => {
      if (cancelled) return;
      if (scheduler.requestIdleCallback) {
        idle = scheduler.requestIdleCallback(() => work(), { timeout: timeoutMs });
      } else {
        work();
      }
    }, 0);
  });
  return {
    cancel() {
      cancelled = true;
      cancelAnimationFrame(frame);
      if (timer !== undefined) clearTimeout(timer);
      if (idle !== undefined) scheduler.cancelIdleCallback?.(idle);
    },
  };
}
