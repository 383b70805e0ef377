/*
 * Draws a label in the winning corner's colour, halfway down the card at the left edge for red and
 * the right edge for blue.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Corner } from '../../../models/match';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { CornerColors } from '../../helpers/fight_night_assets';

export interface WinnerWidgetProps {
  corner: Corner;
}

/** The "WIN" badge on the winner's side of a match card. */
export function WinnerWidget({ corner }: WinnerWidgetProps) {
  const textStyles = useCustomTextStyle();
  // This layer covers its whole parent, so it must ignore touches to let a press reach the card
  // underneath.
  return (
    <View
      style={[styles.side, corner === 'red' ? styles.left : styles.right]}
      pointerEvents="none"
      testID={`winner-${corner}`}
    >
      <View style={[styles.box, { backgroundColor: CornerColors[corner] }]}>
        <Text style={textStyles.robotoWhiteBold14}>WIN</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  side: { ...StyleSheet.absoluteFill, justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  box: { paddingHorizontal: 8, paddingVertical: 4 },
});
