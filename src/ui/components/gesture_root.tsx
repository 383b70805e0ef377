import React from 'react';
import { View, type ViewProps } from 'react-native';

/**
 * The root under which gestures are recognised. In a browser the gesture library's root is a
 * plain view, so the web build draws one itself and leaves the library (a tenth of the
 * bundle) to the pages that recognise gestures.
 */
export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
