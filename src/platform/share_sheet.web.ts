import * as Clipboard from 'expo-clipboard';

import type { ShareAnchor, ShareOutcome, ShareSheet } from './services';

// Browsers without the Web Share API get the text on the clipboard instead.
export const shareSheet = {
  async share(text: string, _anchor: ShareAnchor): Promise<ShareOutcome> {
    const nav = typeof navigator === 'undefined' ? undefined : navigator;
    if (nav && typeof nav.share === 'function') {
      try {
        await nav.share({ text });
        return 'shared';
      } catch (error) {
        if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
        // NotAllowedError and the like: fall through to the clipboard.
      }
    }
    await Clipboard.setStringAsync(text);
    return 'copied';
  },
} satisfies ShareSheet;
