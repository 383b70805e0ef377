/*
 * Tells the buyer that the order is placed and offers one button that leads on. The sheet keeps no
 * state: its parent decides when it is visible and what the button does.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { useTexts } from '../../../helpers/use_texts';
import { SuccessIcon } from '../../order_history/widgets/order_icons';
import { FixedBottomSheet } from '../shared/fixed_bottom_sheet';

export interface SuccessOrderSheetProps {
  /**
   * Owned by the parent; pressing the button doesn't hide the sheet by itself.
   */
  visible: boolean;
  /**
   * Called on each press of the button, so the parent has to both navigate and put the sheet away.
   */
  onGoToTransaction: () => void;
}

/** The paid order is being prepared: the way on to the order history. */
export function SuccessOrderSheet({ visible, onGoToTransaction }: SuccessOrderSheetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The back key's handler does nothing on purpose of the sheet's flow: the button is the one
  // control here that calls the parent.
  return (
    <FixedBottomSheet
      visible={visible}
      accessibilityLabel={`${texts.orderPlaced}!`}
      onBackKey={() => undefined}
      testID="order-success-sheet"
    >
      <View style={styles.glow} />
      <View style={styles.centre}>
        <SuccessIcon />
        <Text style={[textStyles.robotoWhiteBold20, styles.title]} accessibilityRole="header">
          {`${texts.orderPlaced}!`}
        </Text>
        <Text style={textStyles.robotoWhite14}>{texts.yourOrderIsInProgress}</Text>
        <Text style={[textStyles.robotoCharcoal12, styles.hint]}>
          {texts.goToOrdersToCheckTheStatus}
        </Text>
      </View>
      <Pressable
        onPress={onGoToTransaction}
        accessibilityRole="button"
        accessibilityLabel={texts.goToTransaction.toUpperCase()}
        style={styles.button}
      >
        <Text style={textStyles.robotoWhiteBold14}>{texts.goToTransaction.toUpperCase()}</Text>
      </Pressable>
    </FixedBottomSheet>
  );
}

/**
 * The glow is 120 high and starts 60 above its container, so half of it lies over the top edge.
 * Insets of 20% leave it 60% of the width. It is rendered before the text, which therefore lies on
 * top of it.
 */
const styles = StyleSheet.create({
  glow: {
    position: 'absolute',
    top: -60,
    left: '20%',
    right: '20%',
    height: 120,
    borderRadius: 60,
    backgroundColor: 'rgba(16,185,129,0.4)',
  },
  centre: { alignItems: 'center' },
  title: { marginTop: 16 },
  hint: { marginTop: 4 },
  button: {
    marginTop: 24,
    height: 40,
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
