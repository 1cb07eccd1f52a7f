import type { OrientationControl } from './services';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

// Only some mobile browsers in full screen can lock the orientation; elsewhere the
// page has no orientation to lock, which is no reason to stop the app from starting.
export const orientation = {
  async lockPortraitUp(): Promise<void> {
    const screenOrientation =
      typeof screen === 'undefined'
        ? undefined
        : (screen.orientation as LockableOrientation | undefined);
    if (!screenOrientation?.lock) return;
    try {
      await screenOrientation.lock('portrait-primary');
    } catch {
      // NotSupportedError / SecurityError outside full screen.
    }
  },
} satisfies OrientationControl;
