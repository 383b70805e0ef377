import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

/**
 * Shows its content over the whole of the view around it, but leaves every tap to that
 * view. A player put here stays a picture to the finger: the web build's player is a frame
 * of another page, which would otherwise take the tap for itself once it has loaded.
 */
export function TapThroughLayer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[StyleSheet.absoluteFill, style]} pointerEvents="none">
      {children}
    </View>
  );
}
