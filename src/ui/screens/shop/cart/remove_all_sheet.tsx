/*
 * Draws the question, with a YES and a NO button, that comes before emptying the cart. It holds no
 * state: the caller decides when it shows, which language it speaks and when it closes, and hears
 * the answer through the two callbacks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { BaseLanguage } from '../../../../local/base_language';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { FixedBottomSheet } from '../shared/fixed_bottom_sheet';

export interface RemoveAllSheetProps {
  visible: boolean;
  /** The language current when the sheet opened. */
  texts: BaseLanguage;
  /**
   * Swaps the YES label for a spinner. Both buttons still react while it is set, so the caller has
   * to ignore a repeated YES.
   */
  busy: boolean;
  /**
   * Pressing YES does not close the sheet; the caller hides it when the work is done.
   */
  onYes: () => void;
  /**
   * Also called for the back key, so leaving that way counts as a NO.
   */
  onNo: () => void;
}

/** Asks before the whole cart is emptied. */
export function RemoveAllSheet({ visible, texts, busy, onYes, onNo }: RemoveAllSheetProps) {
  const textStyles = useCustomTextStyle();
  return (
    <FixedBottomSheet
      visible={visible}
      accessibilityLabel={`${texts.removeCart}!`}
      onBackKey={onNo}
      testID="remove-all-sheet"
    >
      <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
        {`${texts.removeCart}!`}
      </Text>
      <Text style={[textStyles.robotoWhite14, styles.question]}>
        {texts.areYouSureRemoveAllProducts}
      </Text>
      <View style={styles.buttons}>
        <Pressable
          onPress={onYes}
          accessibilityRole="button"
          accessibilityLabel={texts.yes.toUpperCase()}
          style={[styles.button, styles.yes]}
        >
          {busy ? (
            <LoadingSpinner />
          ) : (
            <Text style={textStyles.robotoWhiteBold14}>{texts.yes.toUpperCase()}</Text>
          )}
        </Pressable>
        <View style={styles.between} />
        <Pressable
          onPress={onNo}
          accessibilityRole="button"
          accessibilityLabel={texts.no.toUpperCase()}
          style={[styles.button, styles.no]}
        >
          <Text style={textStyles.robotoWhiteBold14}>{texts.no.toUpperCase()}</Text>
        </Pressable>
      </View>
    </FixedBottomSheet>
  );
}

/**
 * Both buttons take an equal share of the row, with a gap of 12 between them.
 */
const styles = StyleSheet.create({
  question: { marginTop: 12 },
  buttons: { flexDirection: 'row', marginTop: 24 },
  button: { flex: 1, height: 40, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  yes: { backgroundColor: Palette.red },
  no: { borderWidth: 1, borderColor: Palette.red },
  between: { width: 12 },
});
