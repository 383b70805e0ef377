import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme } from '../../../../utils/theme';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';

export interface FixedBottomSheetProps {
  visible: boolean;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  /** The back key (and Escape); a tap beside the sheet does not close it. */
  onBackKey: () => void;
  children: ReactNode;
  testID?: string;
}

/** The shop's sheet at the bottom of the page, which a tap beside it leaves open. */
export function FixedBottomSheet({
  visible,
  accessibilityLabel,
  onBackKey,
  children,
  testID = 'bottom-sheet',
}: FixedBottomSheetProps) {
  return (
    <AppBottomSheet
      visible={visible}
      onDismiss={onBackKey}
      dismissible={false}
      onBackKey={onBackKey}
      accessibilityLabel={accessibilityLabel}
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
