import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import React, { useRef, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View, type ColorValue } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { Palette } from '../../../utils/theme';

export interface AppBottomSheetProps {
  /** Called once the sheet has gone: dragged down, the backdrop tapped or the back key. */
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
 * A modal sheet as tall as its content, over a dimmed page. The page shows it by rendering
 * it and takes it away in `onDismiss`; its content closes it the same way.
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
  const sheet = useRef<BottomSheet>(null);
  // The sheet slides away before it tells the page, so a tap beside it asks it to close.
  const dismiss = () => sheet.current?.close() ?? onDismiss();
  return (
    <Modal visible transparent animationType="fade" onRequestClose={onDismiss}>
      <GestureHandlerRootView style={styles.fill}>
        <Pressable
          style={styles.backdrop}
          onPress={dismiss}
          accessibilityRole="button"
          accessibilityLabel={closeLabel}
          testID={`${testID}-backdrop`}
        />
        <BottomSheet
          ref={sheet}
          enableDynamicSizing
          enablePanDownToClose
          onClose={onDismiss}
          handleComponent={null}
          backgroundStyle={{
            backgroundColor,
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
          }}
        >
          <BottomSheetView>
            <View accessibilityLabel={accessibilityLabel} testID={testID}>
              {children}
            </View>
          </BottomSheetView>
        </BottomSheet>
      </GestureHandlerRootView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Palette.black, opacity: 0.54 },
});
