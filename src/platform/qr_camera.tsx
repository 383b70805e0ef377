import { Asset } from 'expo-asset';
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { QrCameraProps } from './qr_camera_contract';
import { exposeQrCameraFeed, listenToCameraCodes } from './qr_camera_feed';
import { QrCameraView } from './qr_camera_view';

export type { CameraCode, QrCameraProps } from './qr_camera_contract';

exposeQrCameraFeed();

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
 * codes the browser tests feed (`qr_camera_feed.ts`), both handed to `onCode`.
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
  useEffect(() => listenToCameraCodes(onCode), [onCode]);
  return readerReady ? (
    <QrCameraView {...props} />
  ) : (
    <View style={{ width: props.width, height: props.height }} testID="qr-camera" />
  );
}
