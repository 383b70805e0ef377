import React from 'react';
import { StyleSheet, View } from 'react-native';

import { argbToColorString } from '../../utils/hex_string_color';

const dividerColor = argbToColorString(0xff2c2d32);

export interface CustomDividerProps {
  /** Space above and below the bar. */
  verticalMargin?: number;
}

/** The 2 high separator bar between blocks of a page. */
export function CustomDivider({ verticalMargin = 0 }: CustomDividerProps) {
  return <View style={[styles.bar, { marginVertical: verticalMargin }]} testID="custom-divider" />;
}

const styles = StyleSheet.create({
  bar: { width: '100%', height: 2, backgroundColor: dividerColor },
});
