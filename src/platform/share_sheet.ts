/**
 * The system share sheet for a text (a content item's share link). In a browser the Web
 * Share API is used where the browser has one; elsewhere, or when it refuses, the link is
 * copied to the clipboard instead, and the caller tells the user so.
 */
import * as Clipboard from 'expo-clipboard';
import * as Sharing from 'expo-sharing';

import { createFallbackShareSheet } from './fallback_share_sheet';

/** What became of a share: sent on, closed by the user, or copied instead. */
export type ShareOutcome = 'shared' | 'dismissed' | 'copied';

export interface ShareSheet {
  shareText(text: string): Promise<ShareOutcome>;
}

export const shareSheet: ShareSheet = createFallbackShareSheet({
  canShare: () => Sharing.isAvailableAsync(),
  share: (text) => Sharing.shareAsync(text),
  copy: async (text) => {
    await Clipboard.setStringAsync(text);
  },
});
