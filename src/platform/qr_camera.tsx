import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { CameraCode, QrCameraProps } from './qr_camera_contract';
import { QrCameraView } from './qr_camera_view';

export type { CameraCode, QrCameraProps } from './qr_camera_contract';

/**
 * What the page's global object offers to feed codes to the scanner shown, as a camera
 * would: `valtorinQrCamera.scan("<text>")` (a QR code) or `.report({type, data})`.
 */
export interface QrCameraFeed {
  scan(text: string): void;
  report(code: CameraCode): void;
}

const listeners = new Set<(code: CameraCode) => void>();

const feed: QrCameraFeed = {
  scan: (text) => feed.report({ type: 'qr', data: text }),
  report: (code) => {
    for (const listener of [...listeners]) listener(code);
  },
};
(globalThis as { valtorinQrCamera?: QrCameraFeed }).valtorinQrCamera = feed;

let readerPointed: Promise<void> | undefined;

// A bundled file, like the app's pictures: only `require` makes the bundler ship it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const bundledReader = require('zxing-wasm/dist/reader/zxing_reader.wasm') as number;

/**
 * Browsers without a barcode reader of their own get the WebAssembly one, which would be
 * downloaded from a public CDN by default: point it at the copy bundled with the app.
 */
function pointReaderAtBundledCopy(): Promise<void> {
  readerPointed ??= pointReader();
  return readerPointed;
}

async function pointReader(): Promise<void> {
  if (typeof globalThis.document === 'undefined') return;
  const wasm = Asset.fromModule(bundledReader).uri;
  const { setZXingModuleOverrides } = await import('barcode-detector/ponyfill');
  setZXingModuleOverrides({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasm : prefix + path),
  });
}

/**
 * The web build's scanner: the camera preview (where the browser has a camera), and the
 * codes fed through `valtorinQrCamera`, both handed to `onCode`.
 */
export function QrCamera(props: QrCameraProps) {
  const { onCode } = props;
  // The camera starts reading only once the reader points at the bundled copy.
  const [readerReady, setReaderReady] = useState(false);
  useEffect(() => {
    let mounted = true;
    void pointReaderAtBundledCopy().then(() => {
      if (mounted) setReaderReady(true);
    });
    return () => {
      mounted = false;
    };
  }, []);
  useEffect(() => {
    listeners.add(onCode);
    return () => {
      listeners.delete(onCode);
    };
  }, [onCode]);
  return readerReady ? (
    <QrCameraView {...props} />
  ) : (
    <View style={{ width: props.width, height: props.height }} testID="qr-camera" />
  );
}
