import { Share } from 'react-native';

import type { ShareSheet } from './share_sheet';

/**
 * On the phone the links go through the platform's own share sheet as a plain message
 * (the file-sharing module only takes local files).
 */
export const shareSheet: ShareSheet = {
  async shareText(text) {
    const result = await Share.share({ message: text });
    return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
  },
};
