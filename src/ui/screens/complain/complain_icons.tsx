/*
 * Draws the pictures of the complaint pages: one for a complaint's category, chosen by an icon
 * name, and the double chevron of a card's toggle. The shapes built here are outlines on a 24 by
 * 24 grid, which the view box scales to the asked size.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { ComplainCategoryIcon } from './complain_texts';
import { Palette } from '../../../utils/theme';
import { TicketIcon } from '../order_history/widgets/order_icons';
import type { IconProps } from '../../components/icons';

/** The gift of merchandise complaints. */
function GiftIcon({ size = 24, color = Palette.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Rect x={3} y={8} width={18} height={4} rx={1} stroke={color} strokeWidth={1.6} fill="none" />
      <Rect x={5} y={12} width={14} height={9} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 8v13M12 8c-1-3-5-4-5-1.5S11 8 12 8zm0 0c1-3 5-4 5-1.5S13 8 12 8z"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** The person in a circle of account-deletion requests (and of types the app does not know). */
function UserCircleIcon({ size = 24, color = Palette.red }: IconProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={9.5} stroke={color} strokeWidth={1.6} fill="none" />
      <Circle cx={12} cy={10} r={3} stroke={color} strokeWidth={1.6} fill="none" />
      <Path
        d="M6.5 18.5c1.2-2.2 3.2-3.3 5.5-3.3s4.3 1.1 5.5 3.3"
        stroke={color}
        strokeWidth={1.6}
        fill="none"
      />
    </Svg>
  );
}

/** A complaint card's category picture. */
export function ComplainCategoryPicture({ icon }: { icon: ComplainCategoryIcon }) {
  // The ticket's size and color are spelled out; the other two get the same 24 and red from their
  // defaults, so the three match.
  switch (icon) {
    case 'ticket':
      return <TicketIcon size={24} color={Palette.red} />;
    case 'merchandise':
      return <GiftIcon />;
    case 'account':
      return <UserCircleIcon />;
  }
}

/** The two chevrons of "See More" (down) and "See Less" (up). */
export function DoubleArrowIcon({
  direction,
  size = 14,
  color = Palette.red,
}: IconProps & { direction: 'down' | 'up' }) {
  // Both strings stay between y 6 and 18, so the icon does not shift when the toggle flips. Down
  // puts its tips at y 12 and 18, up at 12 and 6.
  const d = direction === 'down' ? 'M6 6l6 6 6-6M6 12l6 6 6-6' : 'M6 18l6-6 6 6M6 12l6-6 6 6';
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d={d} stroke={color} strokeWidth={2} fill="none" strokeLinecap="round" />
    </Svg>
  );
}
