/*
 * Draws a button with a fixed label and passes each tap straight to its caller. It keeps no state
 * and does not hold back repeated taps, so a caller that must act once has to guard against a
 * second press itself.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';

export interface CustomButtonProps {
  onPress: () => void;
  /**
   * Pass a different one when two of these share a screen.
   */
  testID?: string;
}

/** The red full-width "ADD TO CART" button of product pages. */
export function CustomButton({ onPress, testID = 'custom-button' }: CustomButtonProps) {
  const textStyles = useCustomTextStyle();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={testID}
    >
      <Text style={textStyles.robotoWhiteBold14}>ADD TO CART</Text>
    </Pressable>
  );
}

/**
 * The elevation draws its shadow on Android alone.
 */
const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 40,
    backgroundColor: Palette.red,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 2,
  },
  pressed: { opacity: 0.85 },
});
