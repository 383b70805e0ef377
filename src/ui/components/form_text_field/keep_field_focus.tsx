import React, { type ReactNode } from 'react';
import { Platform, View, type StyleProp, type ViewStyle } from 'react-native';

export interface KeepFieldFocusProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

// Only the web build forwards mouse events to a view.
const keepFocusProps =
  Platform.OS === 'web'
    ? ({ onMouseDown: (event: { preventDefault(): void }) => event.preventDefault() } as object)
    : {};

/**
 * Buttons inside it leave the focus where it is. A phone's button never takes the focus from
 * a text field, but a browser moves it to whatever is clicked; the account forms check the
 * field that has the focus when their button is pressed, so the web build must not move it.
 */
export function KeepFieldFocus({ children, style }: KeepFieldFocusProps) {
  return (
    <View style={style} {...keepFocusProps}>
      {children}
    </View>
  );
}
