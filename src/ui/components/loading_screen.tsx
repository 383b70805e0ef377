import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { LoadingSpinner } from './loading_spinner';
import { useAppBarHeight } from './scaffold';
import { useScale } from '../../utils/scaling';

export interface LoadingScreenProps {
  /**
   * On: the block takes the screen's width and the height left below the page's app bar,
   * less 100 scaled units. Off: it fills what its parent gives it.
   */
  sizing?: boolean;
}

/** A white spinner in the middle of the space a page's content will take. */
export function LoadingScreen({ sizing = false }: LoadingScreenProps) {
  const window = useWindowDimensions();
  const appBarHeight = useAppBarHeight();
  const { w } = useScale();
  const size = sizing
    ? { width: window.width, height: window.height - appBarHeight - w(100) }
    : styles.fill;
  return (
    <View style={[styles.center, size]} testID="loading-screen">
      <LoadingSpinner width={18} height={18} />
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1, alignSelf: 'stretch' },
});
