import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingSpinner } from './loading_spinner';

/** What a network picture shows while it loads: a white spinner in the middle of its box. */
export function PlaceholderWidget() {
  return (
    <View style={styles.center} testID="placeholder-widget">
      <LoadingSpinner width={18} height={18} />
    </View>
  );
}

export function placeholderWidget() {
  return <PlaceholderWidget />;
}

const styles = StyleSheet.create({
  center: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
});
