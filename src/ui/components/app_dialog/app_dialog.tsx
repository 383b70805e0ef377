import React, { type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';

export interface AppDialogProps {
  visible: boolean;
  /** The system back key, and a tap beside the dialog when `dismissible`. */
  onRequestClose: () => void;
  /** Whether a tap on the dimmed page beside the dialog closes it. */
  dismissible?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * A dialog that fades in over the page, on a translucent dark grey layer: a rounded card,
 * as high as its content, near the middle of the screen.
 */
export function AppDialog({
  visible,
  onRequestClose,
  dismissible = true,
  children,
  testID = 'app-dialog',
}: AppDialogProps) {
  const { w } = useScale();
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.centre}>
        <Pressable
          style={styles.barrier}
          onPress={dismissible ? onRequestClose : undefined}
          accessible={false}
          testID={`${testID}-barrier`}
        />
        <View
          style={[styles.card, { marginHorizontal: w(24), padding: w(20) }]}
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
  centre: { flex: 1, justifyContent: 'center' },
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: Palette.darkGrey, opacity: 0.8 },
  card: {
    backgroundColor: AppTheme.darkTheme.dialogBackgroundColor,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.darkTheme.disabledColor,
    alignSelf: 'stretch',
  },
});
