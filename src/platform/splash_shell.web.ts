/** The id of the splash the exported page paints before its scripts run. */
export const SPLASH_SHELL_ID = 'splash-shell';

/**
 * Removes the page's own splash once the app draws the same picture beneath it. Two frames
 * later: the app's picture paints in the frame after its load is reported.
 */
export function releaseSplashShell(): void {
  if (typeof document === 'undefined') return;
  const remove = () => document.getElementById(SPLASH_SHELL_ID)?.remove();
  if (typeof requestAnimationFrame !== 'function') return remove();
  requestAnimationFrame(() => requestAnimationFrame(remove));
}
