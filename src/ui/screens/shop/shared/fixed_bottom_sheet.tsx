import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../../utils/theme';
import { AppBottomSheet } from '../../../components/app_bottom_sheet';

export interface FixedBottomSheetProps {
  visible: boolean;
  /** The system back key; a tap beside the sheet does not close it. */
  onRequestClose: () => void;
  children: ReactNode;
  testID?: string;
}

/** The shop's sheet at the bottom of the page, closed only by its own buttons. */
export function FixedBottomSheet({
  visible,
  onRequestClose,
  children,
  testID = 'bottom-sheet',
}: FixedBottomSheetProps) {
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={onRequestClose}
      dismissible={false}
      cornerRadius={16}
      backgroundColor={AppTheme.darkTheme.dialogBackgroundColor}
      testID={testID}
    >
      <View style={styles.content}>{children}</View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
});
