import React from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { Palette } from '../../utils/theme';
import { LoadingIndicator } from './loading_indicator';

export const loadingSpinnerColors = { white: Palette.white, red: Palette.red } as const;

export interface LoadingSpinnerProps {
  /** Kept for the callers' sake: the spinner always draws in an 18 × 18 box. */
  width?: number;
  height?: number;
  color?: string;
  testID?: string;
}

const SPINNER_SIZE = 18;
// iOS only knows its two named sizes; the small one fits the box.
const indicatorSize = Platform.OS === 'ios' ? 'small' : SPINNER_SIZE;

/** The small circular spinner of lists, buttons and strips. */
export function LoadingSpinner({
  color = Palette.white,
  testID = 'loading-spinner',
}: LoadingSpinnerProps) {
  return (
    <View style={styles.box} testID={testID}>
      <LoadingIndicator size={indicatorSize} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: SPINNER_SIZE,
    height: SPINNER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
