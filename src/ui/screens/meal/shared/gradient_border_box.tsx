import { LinearGradient } from 'expo-linear-gradient';
import React, { type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Palette } from '../../../../utils/theme';

const goldBorder = [Palette.paleGold, Palette.sunflower] as const;
const plainBorder = [Palette.charcoal, Palette.charcoal] as const;

export interface GradientBorderBoxProps {
  /** The gold border of a choice made; the plain grey one otherwise. */
  gold: boolean;
  outerRadius: number;
  innerRadius: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** A black box with a 1.5-unit border, gold from left to right when `gold`: the filter chips. */
export function GradientBorderBox({
  gold,
  outerRadius,
  innerRadius,
  style,
  children,
}: GradientBorderBoxProps) {
  return (
    <LinearGradient
      colors={gold ? goldBorder : plainBorder}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0 }}
      style={[styles.border, { borderRadius: outerRadius }, style]}
    >
      <View style={[styles.inside, { borderRadius: innerRadius }]}>{children}</View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  border: { padding: 1.5 },
  inside: { backgroundColor: Palette.black, flexDirection: 'row', alignItems: 'center' },
});
