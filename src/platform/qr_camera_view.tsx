/*
 * Shows the back camera's preview and passes what it reads to `onCode`, or shows a text in a box
 * of the same size while permission is not granted.
 */
import { CameraView, useCameraPermissions } from 'expo-camera';
import React, { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { QrCameraProps } from './qr_camera_contract';

/** The camera preview reading QR codes, once the user has let the app use the camera. */
export function QrCameraView({ onCode, width, height, unavailableText }: QrCameraProps) {
  const [permission, requestPermission] = useCameraPermissions();
  // `permission` is null until its state has been read, so nothing is asked before that. Once the
  // system allows no further asking, the effect does nothing and the text stays.
  useEffect(() => {
    if (permission && !permission.granted && permission.canAskAgain) void requestPermission();
  }, [permission, requestPermission]);
  return (
    <View style={[styles.frame, { width, height }]} testID="qr-camera">
      {permission?.granted ? (
        <CameraView
          style={StyleSheet.absoluteFill}
          facing="back"
          barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
          onBarcodeScanned={(result) => onCode({ type: result.type, data: result.data })}
        />
      ) : (
        <Text style={styles.unavailable}>{unavailableText}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  unavailable: { color: '#FFFFFF', textAlign: 'center', padding: 24 },
});
