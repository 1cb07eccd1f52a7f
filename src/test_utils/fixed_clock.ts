// Fixes only the clock: "today" cannot pass midnight during a test, while the timers that
// screens, servers and the test library wait on stay real.
const realTimerApis = [
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
] as const;

export function fixClockAt(now: Date | number): void {
  jest.useFakeTimers({ now, doNotFake: [...realTimerApis] });
}
