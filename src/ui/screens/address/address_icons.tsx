import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../../../utils/theme';

/** The red outlined waste bin of an address row's delete control. */
export function WasteBinIcon({
  size = 20,
  color = Palette.red,
}: {
  size?: number;
  color?: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M4 7h16M9 7V4h6v3M6 7l1 13h10l1-13M10 11v6M14 11v6"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
