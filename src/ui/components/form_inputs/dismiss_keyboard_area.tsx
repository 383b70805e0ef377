import React, { type ReactNode } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet } from 'react-native';

export interface DismissKeyboardAreaProps {
  children?: ReactNode;
}

/**
 * A tap on the area outside its text fields closes the phone's keyboard. A browser already
 * takes the focus off a field when the page beside it is clicked, and a wrapper there would
 * also catch the clicks into the fields, so the web build shows the children as they are.
 */
export function DismissKeyboardArea({ children }: DismissKeyboardAreaProps) {
  if (Platform.OS === 'web') return <>{children}</>;
  return (
    <Pressable style={styles.area} onPress={Keyboard.dismiss} accessible={false}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
