import { Platform, Share } from 'react-native';

import type { ShareAnchor, ShareOutcome, ShareSheet } from './services';

// iPad shows the sheet as a pop-over anchored at the view that asked for it.
export const shareSheet = {
  async share(text: string, anchor: ShareAnchor): Promise<ShareOutcome> {
    const options =
      Platform.OS === 'ios' && anchor.nodeHandle != null ? { anchor: anchor.nodeHandle } : {};
    const result = await Share.share({ message: text }, options);
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
} satisfies ShareSheet;
