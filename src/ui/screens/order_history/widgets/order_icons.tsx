/*
 * Draws small vector icons with react-native-svg, each a plain function of its props with no
 * state. All of them use a 24 by 24 view box that the size prop stretches, so path coordinates,
 * radii and stroke widths are in those 24 units, not in screen points.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '../../../../utils/theme';
import type { IconProps } from '../../../components/icons';

/** The location pin of shop orders and addresses. */
export function LocationPinIcon({ size = 24, color = Palette.red }: IconProps) {
  // The black dot is painted over the drop, not cut out of it, so it stays black whatever colour
  // is passed, and it has to follow the path to be visible.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M12 2a7 7 0 0 0-7 7c0 5 7 13 7 13s7-8 7-13a7 7 0 0 0-7-7z" fill={color} />
      <Circle cx={12} cy={9} r={2.6} fill={Palette.black} />
    </Svg>
  );
}

/** The ticket of ticket orders. */
export function TicketIcon({ size = 24, color = Palette.gold }: IconProps) {
  // The two arcs bend inwards and bite a notch of radius 2 into either side, between y 10 and y
  // 14.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M3 7h18v3a2 2 0 0 0 0 4v3H3v-3a2 2 0 0 0 0-4z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
      <Path d="M14 7v10" stroke={color} strokeWidth={1.4} strokeDasharray="2 2" />
    </Svg>
  );
}

/** The copy mark beside the receipt number. */
export function CopyIcon({ size = 18, color = Palette.grey }: IconProps) {
  // Strokes shrink with the icon: at the default size of 18 the 1.8 unit line comes out 1.35
  // points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect
        x={8}
        y={8}
        width={12}
        height={12}
        rx={2}
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      <Path d="M16 5H6a2 2 0 0 0-2 2v9" stroke={color} strokeWidth={1.8} fill="none" />
    </Svg>
  );
}

/** The heart of an order's summary card. */
export function HeartIcon({ size = 32, color = Palette.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d="M12 21s-8-5.2-8-11a4.5 4.5 0 0 1 8-2.8A4.5 4.5 0 0 1 20 10c0 5.8-8 11-8 11z"
        fill={color}
      />
    </Svg>
  );
}

/** The chevron of the help tile. */
export function ChevronRightIcon({ size = 20, color = Palette.white }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M9 5l7 7-7 7" stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}

/** The check of the order-placed sheet. */
export function SuccessIcon({ size = 72 }: IconProps) {
  // Takes no colour from the caller, as the disc and check are fixed. At size 72 a unit is 3
  // points, so the disc is 66 points across.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={11} fill={Palette.emerald} />
      <Path
        d="M7 12.5l3.2 3.2L17 9"
        stroke={Palette.white}
        strokeWidth={2.2}
        fill="none"
        strokeLinecap="round"
      />
    </Svg>
  );
}
