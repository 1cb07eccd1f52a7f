/**
 * The page event that tells the exported page's own scripts that start-up is over: the
 * service worker's registration waits for it, so that precaching the build never competes
 * with the splash, its refresh and home's first build.
 */
export const START_UP_OVER_EVENT = 'app-start-up-over';

export function announceStartUpOver(): void {
  if (typeof window === 'undefined' || typeof Event !== 'function') return;
  window.dispatchEvent(new Event(START_UP_OVER_EVENT));
}
