import { shareSheet, type ShareOutcome, type ShareSheet } from '../../platform/share_sheet';
import type { DynamicLink } from '../../models/dynamic_link';

/**
 * The text a content item shares: its short link, or null when it has none. Pages offer
 * their share action only when this is not null.
 */
export function shareLinkOf(link: DynamicLink | null | undefined): string | null {
  const shortLink = link?.shortLink ?? '';
  return shortLink.length > 0 ? shortLink : null;
}

/**
 * Hands the item's short link, and only that text, to the share sheet. Null when there is
 * nothing to share; `'copied'` means the link went to the clipboard instead, which the
 * page should tell the user.
 */
export async function shareDynamicLink(
  link: DynamicLink | null | undefined,
  sheet: ShareSheet = shareSheet,
): Promise<ShareOutcome | null> {
  const text = shareLinkOf(link);
  if (text === null) return null;
  return sheet.shareText(text);
}
