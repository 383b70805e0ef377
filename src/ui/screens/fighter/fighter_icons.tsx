/*
 * Two SVG icons drawn in a 24 by 24 viewBox, so size scales them without touching the paths; color
 * strokes the outline of the filter icon but fills the star.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../../../utils/theme';
import type { IconProps } from '../../components/icons';

export function FilterIcon({ size = 24, color = Palette.white as string }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M3 5h18l-7 8v6l-4 2v-8z" stroke={color} strokeWidth={2} fill="none" />
    </Svg>
  );
}

export function StarIcon({ size = 16, color = Palette.gold as string }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2l3 7h7l-5.5 4.5 2 7.5-6.5-4.5-6.5 4.5 2-7.5L2 9h7z" fill={color} />
    </Svg>
  );
}
