/*
 * Draws a division's shield with the rounded-up weight laid over it. The text comes from a plain
 * function that needs no rendering, and it falls back to a dash, so the badge keeps its shape
 * whatever the weight holds.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { toRoundUp } from '../../../utils/string_casing_extension';
import { Palette } from '../../../utils/theme';

/** A division's lower weight limit rounded up ("65.2" shows 66); "-" when absent or no number. */
export function badgeWeightText(sWeight: string | undefined): string {
  if (sWeight === undefined) return '-';
  try {
    return toRoundUp(sWeight);
  } catch {
    // A throw from the rounding ends here, so a malformed weight costs the badge its number and
    // not the render of the whole page.
    return '-';
  }
}

/** The shield of a division with its weight on it. */
export function DivisionBadge({ sWeight, size = 32 }: { sWeight?: string; size?: number }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={{ width: size, height: size }} testID="division-badge">
      <Svg width={size} height={size} viewBox="0 0 32 32">
        <Path d="M16 1l13 5v9c0 8-6 13-13 16C9 28 3 23 3 15V6z" fill={Palette.gold as string} />
      </Svg>
      <Text style={[textStyles.bebasNeueBlackold9, styles.weight]}>{badgeWeightText(sWeight)}</Text>
    </View>
  );
}

/**
 * With left and right at 0 the text box spans the full shield, which lets textAlign centre any
 * number of digits. The top offset is fixed and does not follow `size`.
 */
const styles = StyleSheet.create({
  weight: { position: 'absolute', top: 9, left: 0, right: 0, textAlign: 'center' },
});
