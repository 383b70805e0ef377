import type { CameraCode } from './qr_camera_contract';

/**
 * What the browser tests' builds offer on the page's global object to feed codes to the
 * scanner shown, as a camera would: `valtorinQrCamera.scan("<text>")` (a QR code) or
 * `.report({type, data})`.
 */
export interface QrCameraFeed {
  scan(text: string): void;
  report(code: CameraCode): void;
}

const listeners = new Set<(code: CameraCode) => void>();

/** Hands every code fed or read to `listener` until the returned function is called. */
export function listenToCameraCodes(listener: (code: CameraCode) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const feed: QrCameraFeed = {
  scan: (text) => feed.report({ type: 'qr', data: text }),
  report: (code) => {
    for (const listener of [...listeners]) listener(code);
  },
};

/**
 * Only builds made with EXPO_PUBLIC_E2E_HOOKS=1 (the browser tests') carry the feed, as with
 * the ticket cart's: on a shipped page any script could otherwise redeem a pass by faking a
 * scan.
 */
export function exposeQrCameraFeed(): void {
  if (process.env.EXPO_PUBLIC_E2E_HOOKS !== '1') return;
  (globalThis as { valtorinQrCamera?: QrCameraFeed }).valtorinQrCamera = feed;
}
