/*
 * Locks phones to upright portrait through expo-screen-orientation; a failed lock rejects to the
 * caller.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { OrientationControl } from './services';

export const orientation = {
  lockPortraitUp(): Promise<void> {
    return ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP);
  },
} satisfies OrientationControl;
