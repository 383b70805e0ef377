/*
 * Draws the ticket pages' line icons by stroking one path per icon in a shared square, with size
 * and colour taken from the caller.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

import { Palette } from '../../../../utils/theme';
import type { IconProps } from '../../../components/icons';

function Stroke({ d, size = 24, color = Palette.white }: IconProps & { d: string }) {
  // The view box stays at 24 units, so the stroke scales with the size: at 18 the 2.2 line is
  // drawn 1.65 wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path
        d={d}
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}

/** The pager arrows of the pass classes. */
export const ChevronLeftIcon = (props: IconProps) => <Stroke d="M15 5l-7 7 7 7" {...props} />;
export const ChevronRightIcon = (props: IconProps) => <Stroke d="M9 5l7 7-7 7" {...props} />;
/** In front of each benefit of a class. */
export const CheckMarkIcon = (props: IconProps) => <Stroke d="M4 12.5l5 5L20 6.5" {...props} />;
/**
 * Two strokes cross at the centre (12, 12); the horizontal one is the minus icon's path.
 */
export const PlusIcon = (props: IconProps) => <Stroke d="M12 5v14M5 12h14" {...props} />;
export const MinusIcon = (props: IconProps) => <Stroke d="M5 12h14" {...props} />;
/** The end of the checkout bar. */
export const ForwardArrowIcon = (props: IconProps) => (
  <Stroke d="M4 12h15M13 5l7 7-7 7" {...props} />
);
