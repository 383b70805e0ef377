import React from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { LoadingSpinner } from '../loading_spinner';

export type FilledButtonTone = 'gold' | 'red';

const toneColors: Readonly<Record<FilledButtonTone, string>> = {
  gold: Palette.gold,
  red: Palette.red,
};

// White on the gold reads at 2.4:1, below the 4.5:1 a label needs; black reads at 8.7:1.
// White on the red reads at 5:1.
const labelColors: Readonly<Record<FilledButtonTone, string>> = {
  gold: Palette.black,
  red: Palette.white,
};

export interface FilledButtonProps {
  label: string;
  onPress: () => void;
  tone?: FilledButtonTone;
  /** Shows a white spinner in place of the label; presses still reach `onPress`. */
  loading?: boolean;
  /** A white label whatever the tone, where the page's design fixes it so. */
  whiteLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-width filled button with a bold label, as the account pages use it. */
export function FilledButton({
  label,
  onPress,
  tone = 'gold',
  loading = false,
  whiteLabel = false,
  style,
  testID,
}: FilledButtonProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-busy={loading}
      testID={testID}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: toneColors[tone], minHeight: h(48) },
        pressed && styles.pressed,
        style,
      ]}
    >
      {loading ? (
        <LoadingSpinner width={18} height={18} color={Palette.white} />
      ) : (
        <Text
          style={[
            textStyles.robotoWhiteBold16,
            { color: whiteLabel ? Palette.white : labelColors[tone] },
          ]}
          numberOfLines={1}
        >
          {label}
        </Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 16,
  },
  pressed: { opacity: 0.85 },
});
