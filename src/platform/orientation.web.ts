import type { OrientationControl } from './services';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/**
 * Browsers lock the orientation only for a page in full screen or running as an installed
 * app; a tab refuses, after a round trip to the browser that start-up would wait for.
 */
export function mayLockOrientation(page: {
  fullscreen: boolean;
  displayModes: readonly string[];
}): boolean {
  return (
    page.fullscreen ||
    page.displayModes.some((mode) => mode === 'standalone' || mode === 'fullscreen')
  );
}

function pageMode() {
  const matches = (mode: string) =>
    typeof matchMedia === 'function' && matchMedia(`(display-mode: ${mode})`).matches;
  return {
    fullscreen: typeof document !== 'undefined' && document.fullscreenElement != null,
    displayModes: ['standalone', 'fullscreen'].filter(matches),
  };
}

// Where the page has no orientation to lock, that is no reason to stop the app from starting.
export const orientation = {
  async lockPortraitUp(): Promise<void> {
    const screenOrientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as LockableOrientation | undefined);
    if (!screenOrientation?.lock || !mayLockOrientation(pageMode())) return;
    try {
      await screenOrientation.lock('portrait-primary');
    } catch {
      // NotSupportedError / SecurityError where the browser still refuses.
    }
  },
} satisfies OrientationControl;
