import React, { type ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColorString } from '../../utils/hex_string_color';

// The toolkit's barrier behind a modal bottom sheet: black at 54 %.
const barrierColor = argbToColorString(0x8a000000);
export const sheetBackground = argbToColorString(0xff15161b);

export interface AppBottomSheetProps {
  visible: boolean;
  /** The back key, and a tap beside the sheet when `dismissible`. */
  onDismiss: () => void;
  /** Whether a tap beside the sheet closes it (the back key always asks `onDismiss`). */
  dismissible?: boolean;
  /** The radius of the top corners. */
  cornerRadius?: number;
  backgroundColor?: ColorValue;
  children?: ReactNode;
  /** Names the sheet for screen readers. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * A modal sheet that slides up from the bottom over a dimmed page, as high as its content
 * (up to the screen, then it scrolls).
 */
export function AppBottomSheet({
  visible,
  onDismiss,
  dismissible = true,
  cornerRadius = 20,
  backgroundColor = sheetBackground,
  children,
  accessibilityLabel,
  testID = 'app-bottom-sheet',
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={dismissible ? onDismiss : undefined}
          accessible={false}
          testID={`${testID}-barrier`}
        />
        <View
          style={[
            styles.sheet,
            {
              borderTopLeftRadius: cornerRadius,
              borderTopRightRadius: cornerRadius,
              paddingBottom: insets.bottom,
              backgroundColor,
            },
          ]}
          accessibilityViewIsModal
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          <ScrollView bounces={false}>{children}</ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  sheet: { width: '100%', maxHeight: '100%', overflow: 'hidden' },
});
