import { Palette } from '../../utils/theme';

/**
 * The pictures of the fight-night pages, required only by the views that draw them, so
 * that they ship with those pages.
 */
export const FightNightAssets = {
  feather: require('../../../assets/images/decoration-feather.svg') as number,
  decorationBlue: require('../../../assets/images/decoration-blue.png') as number,
  decorationRed: require('../../../assets/images/decoration-red.png') as number,
  cardBackground: require('../../../assets/images/fightnight-card-bg.png') as number,
  cardDecoration: require('../../../assets/images/svg/fn-card-decoration.svg') as number,
  redRectangles: require('../../../assets/images/svg/red-rectangles-decoration.svg') as number,
  fighterPlaceholder: require('../../../assets/placeholder/img_placeholder_fighter.png') as number,
  passRegular: require('../../../assets/images/svg/pass_regular.svg') as number,
} as const;

/** The red and blue corner colours of the match cards and the carousel. */
export const CornerColors = {
  red: Palette.cornerRed,
  blue: Palette.cornerBlue,
} as const;
