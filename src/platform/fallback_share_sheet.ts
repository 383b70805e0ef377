import type { ShareOutcome, ShareSheet } from './share_sheet';

export interface FallbackShareSheetDeps {
  /** Whether a share sheet exists here at all. */
  canShare(): Promise<boolean>;
  share(text: string): Promise<void>;
  copy(text: string): Promise<void>;
}

function isUserCancel(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    (error as { name?: unknown }).name === 'AbortError'
  );
}

/**
 * Shares through the sheet when there is one and copies otherwise. A browser may also
 * refuse a share it claims to support (no secure page, no user gesture); the link is then
 * copied too, so the tap never does nothing. A user who closes the sheet gets no copy.
 */
export function createFallbackShareSheet(deps: FallbackShareSheetDeps): ShareSheet {
  return {
    async shareText(text): Promise<ShareOutcome> {
      if (await deps.canShare()) {
        try {
          await deps.share(text);
          return 'shared';
        } catch (error) {
          if (isUserCancel(error)) return 'dismissed';
        }
      }
      await deps.copy(text);
      return 'copied';
    },
  };
}
