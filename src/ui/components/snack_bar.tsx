import React, { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../utils/custom_text_style';
import { Palette } from '../../utils/theme';

/** How long a snack bar stays unless another one replaces it. */
const shownForMs = 4000;

export interface SnackBarControl {
  /** Shows `text` in place of the snack bar showing, if any. */
  show(text: string): void;
  hide(): void;
  /** The bar itself, to be placed at the bottom of the page. */
  readonly view: ReactNode;
}

/** A page's snack bar: one short message at the bottom of the page at a time. */
export function useSnackBar(): SnackBarControl {
  const [text, setText] = useState<string | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const textStyles = useCustomTextStyle();
  const clearTimer = () => {
    if (timer.current !== undefined) clearTimeout(timer.current);
    timer.current = undefined;
  };
  useEffect(() => clearTimer, []);
  const show = useCallback((next: string) => {
    clearTimer();
    setText(next);
    timer.current = setTimeout(() => setText(null), shownForMs);
  }, []);
  const hide = useCallback(() => {
    clearTimer();
    setText(null);
  }, []);
  const view = useMemo(
    () =>
      text === null ? null : (
        <View
          style={styles.bar}
          accessibilityRole="alert"
          accessibilityLiveRegion="polite"
          testID="snack-bar"
        >
          <Text style={textStyles.robotoWhite14}>{text}</Text>
        </View>
      ),
    [text, textStyles],
  );
  return useMemo(() => ({ show, hide, view }), [show, hide, view]);
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: 16,
    paddingVertical: 14,
    backgroundColor: Palette.jet,
  },
});
