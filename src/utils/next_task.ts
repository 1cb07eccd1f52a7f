interface TaskScheduler {
  scheduler?: { yield?: () => Promise<void> };
}

/**
 * Resolves in a task of its own, after the ones already queued: work that would otherwise run
 * on in one long task lets a tap or a frame in between. Not a timer, so fake clocks in tests
 * neither hold it back nor need to advance it.
 */
export function nextTask(): Promise<void> {
  const { scheduler } = globalThis as TaskScheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  if (typeof MessageChannel === 'function') {
    return new Promise((resolve) => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => {
        channel.port1.close();
        resolve();
      };
      channel.port2.postMessage(undefined);
    });
  }
  return new Promise((resolve) => setTimeout(resolve, 0));
}
