/*
 * Renders a short text in title case on a translucent dark pill.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';
import { argbToColorString } from '../../utils/hex_string_color';
import { toTitleCase } from '../../utils/string_casing_extension';

/**
 * The alpha comes first: cc is 204 of 255, so the pill is 80 percent opaque.
 */
const pillColor = argbToColorString(0xcc15161b);

export interface NewsChipProps {
  text: string;
}

/** The small gold label of news cards, article tags and the redeemed mark of a pass. */
export function NewsChip({ text }: NewsChipProps) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.pill}>
      <Text style={textStyles.robotoGoldMedium12}>{toTitleCase(text)}</Text>
    </View>
  );
}

/**
 * Aligning itself to the start keeps the pill as wide as its text; a column parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  pill: {
    alignSelf: 'flex-start',
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: pillColor,
  },
});
