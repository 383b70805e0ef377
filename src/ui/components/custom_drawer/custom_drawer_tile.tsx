/*
 * Draws one pressable row from a title and a tap callback and holds no state: the title serves as
 * both the visible text and the accessibility label, and the row dims while it is pressed.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { DrawerColors } from './drawer_colors';
import { fontFace } from '../../../utils/fonts';
import { useScale } from '../../../utils/scaling';
import { AppTheme } from '../../../utils/theme';

export interface CustomDrawerTileProps {
  title: string;
  onTap: () => void;
  testID?: string;
}

/** One row of the drawer's menu. */
export function CustomDrawerTile({ title, onTap, testID }: CustomDrawerTileProps) {
  // The font size depends on the scale read at render time, so it is set inline after
  // `styles.title`, where it overrides any size the theme's spread brings in.
  const { sp } = useScale();
  return (
    <Pressable
      onPress={onTap}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={testID}
    >
      <Text style={[styles.title, { fontSize: sp(16) }]}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { minHeight: 56, paddingHorizontal: 16, justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  // The theme's large title, in the drawer's ink and at normal weight.
  title: {
    ...AppTheme.darkTheme.textTheme.titleLarge,
    ...fontFace('Roboto', 400),
    color: DrawerColors.ink,
  },
});
