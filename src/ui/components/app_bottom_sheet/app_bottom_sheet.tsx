import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColorString } from '../../../utils/hex_string_color';

// The toolkit's barrier behind a modal bottom sheet: black at 54 %.
const barrierColor = argbToColorString(0x8a000000);

export interface AppBottomSheetProps {
  /** Called when the user closes the sheet: the barrier tapped or the back key. */
  onDismiss: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  /** What the dimmed page beside the sheet, which closes it, is called. */
  closeLabel: string;
  backgroundColor: ColorValue;
  /** The radius of the two top corners. */
  cornerRadius: number;
  children: ReactNode;
  testID?: string;
}

/**
 * A modal sheet as tall as its content, sliding up over the dimmed page. The page shows it
 * by rendering it and takes it away in `onDismiss`; its content closes it the same way.
 */
export function AppBottomSheet({
  onDismiss,
  accessibilityLabel,
  closeLabel,
  backgroundColor,
  cornerRadius,
  children,
  testID = 'app-bottom-sheet',
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.frame}>
        <Pressable
          style={[StyleSheet.absoluteFill, { backgroundColor: barrierColor }]}
          onPress={onDismiss}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-barrier`}
        />
        <View
          style={{
            backgroundColor,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            paddingBottom: insets.bottom,
          }}
          accessibilityLabel={accessibilityLabel}
          testID={testID}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
});
