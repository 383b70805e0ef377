import { argbToColorString } from '../../../utils/hex_string_color';
import { Palette } from '../../../utils/theme';

/** The drawer's own colours: dark ink on a gold gradient. */
export const DrawerColors = {
  /** The menu titles and the version line. */
  ink: argbToColorString(0xff15161b),
  /** The gradient runs from the light gold at the top to the brand gold at the bottom. */
  gradientTop: argbToColorString(0xffe6c383),
  gradientBottom: Palette.gold,
  /** The version line is the ink at half strength. */
  dimmedInkOpacity: 0.5,
  /** The dividers between the rows are the ink at a quarter strength. */
  dividerOpacity: 0.25,
} as const;
