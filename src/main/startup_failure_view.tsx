import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

/** What the user sees when start-up stops at a failing step. */
export function StartupFailureView({ error }: { error: unknown }) {
  const message = error instanceof Error ? error.message : String(error);
  return (
    <View style={styles.frame} testID="startup-failure">
      <Text style={styles.title}>The app could not start</Text>
      <Text style={styles.message}>{message}</Text>
    </View>
  );
}

// Start-up may fail before the theme and the fonts exist, so this view keeps its own look.
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: '#000000', justifyContent: 'center', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 18, fontWeight: '700', marginBottom: 12 },
  message: { color: '#9E9E9E', fontSize: 14 },
});
