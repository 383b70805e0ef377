import React, { type ReactNode } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppTheme } from '../../../../utils/theme';

export interface FixedBottomSheetProps {
  visible: boolean;
  /** The system back key; a tap beside the sheet does not close it. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** A sheet as high as its content at the bottom of the page, closed only by its own buttons. */
export function FixedBottomSheet({
  visible,
  onRequestClose,
  children,
  testID = 'bottom-sheet',
}: FixedBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onRequestClose}>
      <View style={styles.frame}>
        <View style={styles.barrier} />
        <View
          style={[styles.sheet, { paddingBottom: 24 + insets.bottom }]}
          accessibilityViewIsModal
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
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.54)' },
  sheet: {
    backgroundColor: AppTheme.darkTheme.dialogBackgroundColor,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    paddingHorizontal: 20,
    paddingTop: 24,
    overflow: 'hidden',
  },
});
