import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { AppBottomSheet } from '../../../components/app_bottom_sheet/app_bottom_sheet';
import { FilledButton } from '../../../components/filled_button/filled_button';
import { useTexts } from '../../../helpers/use_texts';

export interface MealFilterSheetFrameProps {
  title: string;
  /** Space above the title, in design units. */
  titleTop: number;
  /** Space below the title, in design units. */
  titleBottom?: number;
  onApply: () => void;
  /** A tap beside the sheet, the back key or Escape: the sheet goes without applying. */
  onClose: () => void;
  children: ReactNode;
  testID: string;
}

/** The one layout of the meal filter and sort sheets: the title, the options and Apply. */
export function MealFilterSheetFrame({
  title,
  titleTop,
  titleBottom = 0,
  onApply,
  onClose,
  children,
  testID,
}: MealFilterSheetFrameProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const { width } = useWindowDimensions();
  return (
    <AppBottomSheet
      onDismiss={onClose}
      accessibilityLabel={title}
      closeLabel={texts.close}
      testID={testID}
    >
      <Text
        style={[
          textStyles.robotoWhiteBold14,
          { marginLeft: w(24), marginTop: h(titleTop), marginBottom: h(titleBottom) },
        ]}
        accessibilityRole="header"
      >
        {title}
      </Text>
      {children}
      <View style={styles.apply}>
        <FilledButton
          label={texts.apply.toUpperCase()}
          tone="red"
          whiteLabel
          onPress={onApply}
          style={{ width: width - w(80), margin: w(20) }}
          testID={`${testID}-apply`}
        />
      </View>
    </AppBottomSheet>
  );
}

const styles = StyleSheet.create({
  apply: { alignItems: 'center' },
});
