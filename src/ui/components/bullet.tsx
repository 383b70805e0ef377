import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Palette } from '../../utils/theme';

/** A small white dot in front of list lines. */
export function Bullet() {
  return <View style={styles.dot} testID="bullet" />;
}

const styles = StyleSheet.create({
  dot: { width: 5, height: 5, borderRadius: 2.5, backgroundColor: Palette.white },
});
