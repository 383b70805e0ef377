import { Palette, translucent } from '../../../../utils/theme';

/**
 * The shading across both workout cards, so that the white title reads on any picture: the
 * page colour at the left edge fading out to the right.
 */
export const workoutCardShade = [
  translucent(Palette.midnight, 0.85),
  translucent(Palette.midnight, 0),
] as const;
