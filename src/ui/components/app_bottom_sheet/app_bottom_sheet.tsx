import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type ColorValue } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argbToColorString } from '../../../utils/hex_string_color';
import { Palette } from '../../../utils/theme';
import { ModalSurface } from '../modal_surface/modal_surface';

// The toolkit's barrier behind a modal bottom sheet: black at 54 %.
const barrierColor = argbToColorString(0x8a000000);

export interface AppBottomSheetProps {
  /** Shown while true; a page may also show the sheet by rendering it and leave this out. */
  visible?: boolean;
  /** A tap beside the sheet, the back key and Escape, while `dismissible`. */
  onDismiss: () => void;
  /** Whether a tap beside the sheet, the back key and Escape close it (by default they do). */
  dismissible?: boolean;
  /** The back key and Escape of a sheet that a tap beside it does not close. */
  onBackKey?: () => void;
  /** The sheet's name for screen readers. */
  accessibilityLabel: string;
  /** What the dimmed page beside a dismissible sheet, which closes it, is called. */
  closeLabel?: string;
  /** The radius of the two top corners. */
  cornerRadius?: number;
  backgroundColor?: ColorValue;
  /**
   * Whether the sheet scrolls its content once it is taller than the screen; a sheet that
   * sizes and scrolls its content itself leaves this off.
   */
  scrolls?: boolean;
  children?: ReactNode;
  testID?: string;
}

/**
 * The app's one modal sheet: it slides up from the bottom over the dimmed page, as high as its
 * content (up to the screen), and behaves as a modal dialog (see `ModalSurface`).
 */
export function AppBottomSheet({
  visible = true,
  onDismiss,
  dismissible = true,
  onBackKey,
  accessibilityLabel,
  closeLabel,
  cornerRadius = 20,
  backgroundColor = Palette.midnight,
  scrolls = true,
  children,
  testID = 'app-bottom-sheet',
}: AppBottomSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <ModalSurface
      visible={visible}
      label={accessibilityLabel}
      onDismiss={onDismiss}
      dismissible={dismissible}
      onBackKey={onBackKey}
      closeLabel={closeLabel}
      animation="slide"
      placement="bottom"
      barrierColor={barrierColor}
      testID={testID}
    >
      <View
        style={[
          styles.sheet,
          {
            borderTopLeftRadius: cornerRadius,
            borderTopRightRadius: cornerRadius,
            paddingBottom: insets.bottom,
            backgroundColor,
          },
        ]}
        testID={testID}
      >
        {scrolls ? <ScrollView bounces={false}>{children}</ScrollView> : children}
      </View>
    </ModalSurface>
  );
}

const styles = StyleSheet.create({
  sheet: { width: '100%', maxHeight: '100%', overflow: 'hidden' },
});
