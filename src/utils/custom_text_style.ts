/**
 * The app's 48 named text styles. A name spells family, colour, optional weight and
 * size: `robotoWhiteBold14` is bold white Roboto at 14. Sizes are design units and are
 * scaled by the text factor of the screen (see `scaling.ts`).
 *
 * In a view: `const styles = useCustomTextStyle();` then `<Text style={styles.robotoWhite14}>`.
 * Styles are built once per text factor and shared by every view.
 */
import type { TextStyle } from 'react-native';

import { fontFace, type FontFamily, type FontWeight } from './fonts';
import { useScale } from './scaling';
import { Palette } from './theme';

export interface TextStyleSpec {
  readonly family: FontFamily;
  readonly color?: keyof typeof Palette;
  /** Absent means no weight is set, which draws regular text. */
  readonly weight?: FontWeight;
  /** In design units; absent means the inherited size. */
  readonly size?: number;
}

const roboto = (color?: keyof typeof Palette, weight?: FontWeight, size?: number) =>
  ({ family: 'Roboto', color, weight, size }) as const satisfies TextStyleSpec;
const bebasNeue = (color?: keyof typeof Palette, weight?: FontWeight, size?: number) =>
  ({ family: 'BebasNeue', color, weight, size }) as const satisfies TextStyleSpec;

export const CUSTOM_TEXT_STYLE_SPECS = {
  roboto: roboto(),
  robotoWhite8: roboto('white', undefined, 8),
  robotoWhite10: roboto('white', undefined, 10),
  robotoWhite11: roboto('white', undefined, 11),
  robotoWhite12: roboto('white', undefined, 12),
  robotoWhite14: roboto('white', 400, 14),
  robotoWhite16: roboto('white', undefined, 16),
  robotoWhiteLight10: roboto('white', 300, 10),
  robotoWhiteLight11: roboto('white', 300, 11),
  robotoWhiteLight12: roboto('white', 300, 12),
  robotoWhiteLight14: roboto('white', 300, 14),
  robotoWhiteLight16: roboto('white', 300, 16),
  robotoWhiteLight24: roboto('white', 300, 24),
  robotoWhiteMedium12: roboto('white', 500, 12),
  robotoWhiteMedium14: roboto('white', 500, 14),
  robotoWhiteMedium16: roboto('white', 500, 16),
  robotoWhiteBold8: roboto('white', 700, 8),
  robotoWhiteBold11: roboto('white', 700, 11),
  robotoWhiteBold12: roboto('white', 700, 12),
  robotoWhiteBold14: roboto('white', 700, 14),
  robotoWhiteBold16: roboto('white', 700, 16),
  robotoWhiteBold20: roboto('white', 700, 20),
  robotoWhiteBold24: roboto('white', 700, 24),
  robotoCharcoal8: roboto('grey', 400, 8),
  robotoCharcoal10: roboto('grey', 400, 10),
  robotoCharcoal11: roboto('grey', 400, 11),
  robotoCharcoal12: roboto('grey', 400, 12),
  robotoCharcoal14: roboto('grey', 400, 14),
  robotoCharcoalMedium10: roboto('grey', 500, 10),
  robotoCharcoalBold10: roboto('grey', 700, 10),
  robotoCharcoalBold12: roboto('grey', 700, 12),
  robotoCharcoalBold24: roboto('grey', 700, 24),
  robotoGold14: roboto('gold', 400, 14),
  robotoGoldMedium12: roboto('gold', 500, 12),
  robotoGoldBold14: roboto('gold', 700, 14),
  robotoRed10: roboto('red', 700, 10),
  robotoFireRedBold20: roboto('fireRed', 700, 20),
  bebasNeueWhite14: bebasNeue('white', undefined, 14),
  bebasNeueWhite16: bebasNeue('white', undefined, 16),
  bebasNeueWhite20: bebasNeue('white', undefined, 20),
  bebasNeueWhite24: bebasNeue('white', undefined, 24),
  bebasNeueWhite28: bebasNeue('white', undefined, 28),
  bebasNeueWhite32: bebasNeue('white', 400, 32),
  bebasNeueWhiteBold20: bebasNeue('white', 700, 20),
  bebasNeueWhiteBold40: bebasNeue('white', 700, 40),
  bebasNeueCharcoal16: bebasNeue('grey', undefined, 16),
  bebasNeueGold16: bebasNeue('gold', undefined, 16),
  bebasNeueBlackold9: bebasNeue('black', 700, 9),
} as const satisfies Record<string, TextStyleSpec>;

export type CustomTextStyleName = keyof typeof CUSTOM_TEXT_STYLE_SPECS;

export type CustomTextStyle = Readonly<Record<CustomTextStyleName, TextStyle>>;

function buildStyle(spec: TextStyleSpec, textFactor: number): TextStyle {
  const style: TextStyle = { ...fontFace(spec.family, spec.weight) };
  if (spec.color !== undefined) style.color = Palette[spec.color];
  if (spec.size !== undefined) style.fontSize = spec.size * textFactor;
  return style;
}

/** The 48 styles with their sizes scaled by `textFactor`. */
export function createCustomTextStyle(textFactor: number): CustomTextStyle {
  const entries = Object.entries(CUSTOM_TEXT_STYLE_SPECS).map(
    ([name, spec]) => [name, Object.freeze(buildStyle(spec, textFactor))] as const,
  );
  return Object.freeze(Object.fromEntries(entries)) as CustomTextStyle;
}

// The text factor only changes with the window size, so one set is kept and shared.
let cached: { textFactor: number; styles: CustomTextStyle } | undefined;

export function customTextStyleFor(textFactor: number): CustomTextStyle {
  if (cached?.textFactor !== textFactor) {
    cached = { textFactor, styles: createCustomTextStyle(textFactor) };
  }
  return cached.styles;
}

/** The 48 styles for the current window. */
export function useCustomTextStyle(): CustomTextStyle {
  return customTextStyleFor(useScale().textFactor);
}
