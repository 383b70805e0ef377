import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '../../../utils/theme';

interface IconProps {
  size?: number;
  color?: string;
}

export function SearchIcon({ size = 20, color = Palette.grey as string }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={11} cy={11} r={7} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16.5 16.5L21 21" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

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
