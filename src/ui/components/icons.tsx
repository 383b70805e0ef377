import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

import { AppTheme } from '../../utils/theme';

export interface IconProps {
  size?: number;
  color?: string;
}

/** The outlined error mark of pictures that failed to load. */
export function ErrorOutlineIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="error-outline-icon">
      <Circle cx={12} cy={12} r={9} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M12 7v6" stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Circle cx={12} cy={16.5} r={1.2} fill={color} />
    </Svg>
  );
}

/** The back arrow of pushed pages. */
export function BackArrowIcon({
  size = 24,
  color = AppTheme.darkTheme.appBar.iconColor,
}: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="back-arrow-icon">
      <Path
        d="M20 12H5M11 5l-7 7 7 7"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The standard close mark. */
export function CloseIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="close-icon">
      <Path d="M6 6l12 12M18 6L6 18" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}

/** The magnifier of search boxes and fields. */
export function SearchIcon({ size = 24, color = AppTheme.darkTheme.iconColor }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID="search-icon">
      <Circle cx={11} cy={11} r={6.5} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M16 16l4.5 4.5" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
