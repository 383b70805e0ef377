/*
 * Shows the camera over the whole window and turns its stream of reported codes into one page
 * result. Codes go through a reader that drops what is not a usable QR text, and the first text
 * left closes the page and is handed to whoever launched it. The close button goes back without a
 * result.
 */
import React, { useCallback, useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ScannedCodeReader } from './scanned_code';
import { messagesOf } from '../../../local/messages_of';
import { QrCamera, type CameraCode } from '../../../platform/qr_camera';
import { NavigationHelper, type PageProps } from '../../../utils/navigation_helper';
import { Palette, translucent } from '../../../utils/theme';
import { useTexts } from '../../helpers/use_texts';

/** The camera page of the staff scan: it closes with the first QR code's text. */
export function QRScannerScreen({ navigation, route }: PageProps) {
  const texts = useTexts();
  const labels = messagesOf(texts).tickets;
  const { width, height } = useWindowDimensions();
  // Kept in a ref so the codes already seen survive re-renders.
  const reader = useRef(new ScannedCodeReader());
  // The reader drops repeats of the same text only, so a second, different code would get through.
  // This flag lets one close happen per page, and being a ref it takes effect at once, without
  // waiting for a render.
  const done = useRef(false);
  const onCode = useCallback(
    (code: CameraCode) => {
      const text = reader.current.read(code);
      if (text === undefined || done.current) return;
      done.current = true;
      NavigationHelper.closePage(navigation, route, text);
    },
    [navigation, route],
  );
  return (
    <SafeAreaView style={styles.page} testID="qr-scanner-page">
      <QrCamera
        onCode={onCode}
        width={width}
        height={height}
        unavailableText={labels.cameraUnavailable}
      />
      <View style={styles.closeRow}>
        <Pressable
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel={labels.closeScanner}
          style={styles.close}
        >
          <Text style={styles.closeText}>✕</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Palette.black },
  closeRow: { position: 'absolute', top: 16, left: 16 },
  close: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: translucent(Palette.black, 0.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: Palette.white, fontSize: 20 },
});
