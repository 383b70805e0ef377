import React from 'react';
import { StyleSheet, View } from 'react-native';

import { AppTheme, Palette } from '../../utils/theme';

export interface CustomSliderIndicatorProps {
  count: number;
  index: number;
}

/** One bar per slide under a slider; the current slide's bar is white, the others dimmed. */
export function CustomSliderIndicator({ count, index }: CustomSliderIndicatorProps) {
  const bars = Array.from({ length: Math.max(0, count) }, (_, i) => i);
  return (
    <View style={styles.row} testID="slider-indicator">
      {bars.map((i) => (
        <View
          key={i}
          testID={i === index ? 'slider-indicator-current' : 'slider-indicator-bar'}
          style={[styles.bar, i === index ? styles.current : styles.other]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'stretch' },
  bar: { flex: 1, height: 2, marginHorizontal: 3 },
  current: { backgroundColor: Palette.white },
  // White at alpha 102 of 255.
  other: { backgroundColor: AppTheme.colorMap[300] },
});
