import React, { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';

/** How long a snack bar stays. */
export const snackBarDurationMs = 4000;

/**
 * A page's snack bar: a short message along the bottom of the page for a few seconds, for
 * input problems the page reports itself. Gives the bar (to put last in the page) and the
 * function that shows a message; a new message replaces the one shown.
 */
export function useSnackBar(): [ReactElement | null, (text: string) => void] {
  const textStyles = useCustomTextStyle();
  const [message, setMessage] = useState<{ text: string; serial: number } | undefined>();
  const serial = useRef(0);
  useEffect(() => {
    if (message === undefined) return undefined;
    const timer = setTimeout(() => setMessage(undefined), snackBarDurationMs);
    return () => clearTimeout(timer);
  }, [message]);
  const show = useCallback((text: string) => {
    serial.current += 1;
    setMessage({ text, serial: serial.current });
  }, []);
  const bar =
    message === undefined ? null : (
      <View
        style={styles.bar}
        accessible
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        <Text style={textStyles.robotoWhite14}>{message.text}</Text>
      </View>
    );
  return [bar, show];
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: '#323232',
  },
});
