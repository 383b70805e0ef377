import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useScale } from '../../../utils/scaling';
import { AppTheme, Palette } from '../../../utils/theme';
import { ModalSurface } from '../modal_surface/modal_surface';

export interface AppDialogProps {
  visible: boolean;
  /** The back key, Escape, and a tap beside the dialog when `dismissible`. */
  onRequestClose: () => void;
  /** Whether a tap on the dimmed page beside the dialog, the back key and Escape close it. */
  dismissible?: boolean;
  /** The dialog's name for screen readers. */
  label: string;
  /** What the dimmed page beside a dismissible dialog, which closes it, is called. */
  closeLabel?: string;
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
  label,
  closeLabel,
  children,
  testID = 'app-dialog',
}: AppDialogProps) {
  const { w } = useScale();
  return (
    <ModalSurface
      visible={visible}
      label={label}
      onDismiss={onRequestClose}
      dismissible={dismissible}
      closeLabel={closeLabel}
      animation="fade"
      placement="centre"
      barrierColor={Palette.darkGrey}
      barrierOpacity={0.8}
      testID={testID}
    >
      <View style={[styles.card, { marginHorizontal: w(24), padding: w(20) }]} testID={testID}>
        {children}
      </View>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: AppTheme.darkTheme.dialogBackgroundColor,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: AppTheme.darkTheme.disabledColor,
    alignSelf: 'stretch',
  },
});
