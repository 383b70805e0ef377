/*
 * Checks the named text styles against an independent table, from the specs through to the styles
 * a view receives. The table gives the font file, weight, colour and size expected at a text
 * factor of 1, and the same sizes are then multiplied for other screens. The remaining tests cover
 * the spec weights that the finished styles do not reveal, the sharing of one set per factor, and
 * the hook's response to a changed window. The hook reads a mocked window size, which has to be
 * set before the first render.
 */
import { renderHook } from '@testing-library/react-native';

import {
  CUSTOM_TEXT_STYLE_SPECS,
  createCustomTextStyle,
  customTextStyleFor,
  useCustomTextStyle,
} from './custom_text_style';
import { scaleFactors } from './scaling';

const mockWindowSize = jest.fn();
// Jest hoists this call above the imports, so the factory can run before `mockWindowSize` has been
// assigned. The arrow function delays reading it until the hook asks for the size, and the `mock`
// prefix is what lets a hoisted factory refer to an outer variable.
jest.mock('react-native/Libraries/Utilities/useWindowDimensions', () => ({
  __esModule: true,
  default: () => mockWindowSize(),
}));

/**
 * The colours are written out instead of read from `Palette`, so a changed palette entry fails the
 * table. They are compared as strings: letter case and the two closing alpha digits must match
 * too.
 */
const WHITE = '#FFFFFFFF';
const GREY = '#999999FF';
const GOLD = '#CC9F53FF';
const BLACK = '#000000FF';
const RED = '#CD382BFF';
const FIRE_RED = '#DE2216FF';

// name, font file, weight left to the platform, colour, size at 390 × 844
const TABLE = [
  ['roboto', 'Roboto_400Regular', undefined, undefined, undefined],
  ['robotoWhite8', 'Roboto_400Regular', undefined, WHITE, 8],
  ['robotoWhite10', 'Roboto_400Regular', undefined, WHITE, 10],
  ['robotoWhite11', 'Roboto_400Regular', undefined, WHITE, 11],
  ['robotoWhite12', 'Roboto_400Regular', undefined, WHITE, 12],
  ['robotoWhite14', 'Roboto_400Regular', undefined, WHITE, 14],
  ['robotoWhite16', 'Roboto_400Regular', undefined, WHITE, 16],
  ['robotoWhiteLight10', 'Roboto_300Light', undefined, WHITE, 10],
  ['robotoWhiteLight11', 'Roboto_300Light', undefined, WHITE, 11],
  ['robotoWhiteLight12', 'Roboto_300Light', undefined, WHITE, 12],
  ['robotoWhiteLight14', 'Roboto_300Light', undefined, WHITE, 14],
  ['robotoWhiteLight16', 'Roboto_300Light', undefined, WHITE, 16],
  ['robotoWhiteLight24', 'Roboto_300Light', undefined, WHITE, 24],
  ['robotoWhiteMedium12', 'Roboto_500Medium', undefined, WHITE, 12],
  ['robotoWhiteMedium14', 'Roboto_500Medium', undefined, WHITE, 14],
  ['robotoWhiteMedium16', 'Roboto_500Medium', undefined, WHITE, 16],
  ['robotoWhiteBold8', 'Roboto_700Bold', undefined, WHITE, 8],
  ['robotoWhiteBold11', 'Roboto_700Bold', undefined, WHITE, 11],
  ['robotoWhiteBold12', 'Roboto_700Bold', undefined, WHITE, 12],
  ['robotoWhiteBold14', 'Roboto_700Bold', undefined, WHITE, 14],
  ['robotoWhiteBold16', 'Roboto_700Bold', undefined, WHITE, 16],
  ['robotoWhiteBold20', 'Roboto_700Bold', undefined, WHITE, 20],
  ['robotoWhiteBold24', 'Roboto_700Bold', undefined, WHITE, 24],
  ['robotoCharcoal8', 'Roboto_400Regular', undefined, GREY, 8],
  ['robotoCharcoal10', 'Roboto_400Regular', undefined, GREY, 10],
  ['robotoCharcoal11', 'Roboto_400Regular', undefined, GREY, 11],
  ['robotoCharcoal12', 'Roboto_400Regular', undefined, GREY, 12],
  ['robotoCharcoal14', 'Roboto_400Regular', undefined, GREY, 14],
  ['robotoCharcoalMedium10', 'Roboto_500Medium', undefined, GREY, 10],
  ['robotoCharcoalBold10', 'Roboto_700Bold', undefined, GREY, 10],
  ['robotoCharcoalBold12', 'Roboto_700Bold', undefined, GREY, 12],
  ['robotoCharcoalBold24', 'Roboto_700Bold', undefined, GREY, 24],
  ['robotoGold14', 'Roboto_400Regular', undefined, GOLD, 14],
  ['robotoGoldMedium12', 'Roboto_500Medium', undefined, GOLD, 12],
  ['robotoGoldBold14', 'Roboto_700Bold', undefined, GOLD, 14],
  ['robotoRed10', 'Roboto_700Bold', undefined, RED, 10],
  ['robotoFireRedBold20', 'Roboto_700Bold', undefined, FIRE_RED, 20],
  ['bebasNeueWhite14', 'BebasNeue_400Regular', undefined, WHITE, 14],
  ['bebasNeueWhite16', 'BebasNeue_400Regular', undefined, WHITE, 16],
  ['bebasNeueWhite20', 'BebasNeue_400Regular', undefined, WHITE, 20],
  ['bebasNeueWhite24', 'BebasNeue_400Regular', undefined, WHITE, 24],
  ['bebasNeueWhite28', 'BebasNeue_400Regular', undefined, WHITE, 28],
  ['bebasNeueWhite32', 'BebasNeue_400Regular', undefined, WHITE, 32],
  ['bebasNeueWhiteBold20', 'BebasNeue_400Regular', '700', WHITE, 20],
  ['bebasNeueWhiteBold40', 'BebasNeue_400Regular', '700', WHITE, 40],
  ['bebasNeueCharcoal16', 'BebasNeue_400Regular', undefined, GREY, 16],
  ['bebasNeueGold16', 'BebasNeue_400Regular', undefined, GOLD, 16],
  ['bebasNeueBlackold9', 'BebasNeue_400Regular', '700', BLACK, 9],
] as const;

describe('createCustomTextStyle', () => {
  const styles = createCustomTextStyle(1);

  it('has exactly the 48 named styles', () => {
    // Array equality includes order, so a style added to or moved within the specs needs the same
    // change in `TABLE`.
    expect(Object.keys(styles)).toEqual(TABLE.map(([name]) => name));
    expect(Object.keys(styles)).toHaveLength(48);
  });

  it.each(TABLE)('%s is %s, weight %p, colour %p, size %p', (name, file, weight, color, size) => {
    // Properties are added only where the table has a value: `roboto` expects just a font family,
    // while `bebasNeueWhiteBold20` also expects `fontWeight` '700', because its font file is the
    // regular one.
    const expected: Record<string, unknown> = { fontFamily: file };
    if (weight !== undefined) expected.fontWeight = weight;
    if (color !== undefined) expected.color = color;
    if (size !== undefined) expected.fontSize = size;
    expect(styles[name]).toEqual(expected);
  });

  // Doubling only the width leaves the factor at 1, while doubling both sides gives 2. At a height
  // of 600 the expected factor is 700 / 844, not 600 / 844, so size 14 becomes about 11.61.
  it.each([
    ['390 × 844', 390, 844, 1],
    ['780 × 844', 780, 844, 1],
    ['780 × 1688', 780, 1688, 2],
    ['390 × 600', 390, 600, 700 / 844],
  ])('on a %s screen scales every size by %f', (_label, width, height, factor) => {
    const scaled = createCustomTextStyle(scaleFactors({ width, height }).textFactor);
    for (const [name, , , , size] of TABLE) {
      // `roboto` has no size. Multiplying its missing size would give NaN, so it must stay without
      // a `fontSize` at every factor.
      if (size === undefined) expect(scaled[name].fontSize).toBeUndefined();
      else expect(scaled[name].fontSize).toBeCloseTo(size * factor, 10);
    }
  });

  it('keeps the weights the table gives, also where they draw regular text', () => {
    // Weight 400 and no weight end in the same font file with no `fontWeight`, so the table test
    // cannot tell them apart and the specs are read directly.
    expect(CUSTOM_TEXT_STYLE_SPECS.robotoWhite14.weight).toBe(400);
    expect(CUSTOM_TEXT_STYLE_SPECS.robotoWhite12.weight).toBeUndefined();
    expect(CUSTOM_TEXT_STYLE_SPECS.bebasNeueWhite32.weight).toBe(400);
  });
});

describe('customTextStyleFor', () => {
  it('shares one set per text factor', () => {
    const first = customTextStyleFor(1);
    // `toBe` compares identity, so a rebuilt set with equal contents would fail. This must come
    // before the call with factor 2, which replaces the single cached set.
    expect(customTextStyleFor(1)).toBe(first);
    expect(customTextStyleFor(2).robotoWhite14.fontSize).toBe(28);
  });
});

describe('useCustomTextStyle', () => {
  it('follows the window size', () => {
    mockWindowSize.mockReturnValue({ width: 390, height: 844, scale: 2, fontScale: 1 });
    const { result, rerender } = renderHook(() => useCustomTextStyle());
    expect(result.current.bebasNeueWhiteBold40.fontSize).toBe(40);

    mockWindowSize.mockReturnValue({ width: 780, height: 1688, scale: 2, fontScale: 1 });
    // Changing the mock's return value does not trigger a render, so the hook has to be run again
    // by hand. The factor then goes from 1 to 2 and size 40 becomes 80.
    rerender({});
    expect(result.current.bebasNeueWhiteBold40.fontSize).toBe(80);
  });
});
