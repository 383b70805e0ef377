/*
 * Wraps an SvgButton in a padded, tinted square, passing the press handler, label and test id
 * through to the inner button.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColorString } from '../../../../utils/hex_string_color';
import { SvgButton } from '../../../components/svg_button';
import type { SvgSource } from '../../../components/svg_picture';

/**
 * The value is ARGB: alpha 0x80 is 128 of 255, about half, over black.
 */
const squareColor = argbToColorString(0x80000000);

export interface IconSvgButtonProps {
  svg: SvgSource;
  onPress: () => void;
  accessibilityLabel: string;
  testID?: string;
}

/** An icon on a dark, half-transparent rounded square, over an article's picture. */
export function IconSvgButton({ svg, onPress, accessibilityLabel, testID }: IconSvgButtonProps) {
  return (
    <View style={styles.square}>
      <SvgButton
        svg={svg}
        width={24}
        height={24}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      />
    </View>
  );
}

/**
 * 8 of padding on both sides of the 24 icon makes a square of 40.
 */
const styles = StyleSheet.create({
  square: { padding: 8, borderRadius: 8, backgroundColor: squareColor },
});
