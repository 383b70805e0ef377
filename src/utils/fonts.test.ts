/*
 * Checks which registered font name, and which extra weight if there is one, a family and weight
 * turn into, and that the chosen name has a bundled file.
 */
import { FONT_FILES, fontFace } from './fonts';

describe('fontFace', () => {
  it.each([
    ['Roboto', 300, { fontFamily: 'Roboto_300Light' }],
    ['Roboto', 400, { fontFamily: 'Roboto_400Regular' }],
    ['Roboto', 500, { fontFamily: 'Roboto_500Medium' }],
    ['Roboto', 700, { fontFamily: 'Roboto_700Bold' }],
    ['BebasNeue', 400, { fontFamily: 'BebasNeue_400Regular' }],
    ['BebasNeue', 700, { fontFamily: 'BebasNeue_400Regular', fontWeight: '700' }],
  ] as const)('draws %s at %d with %p', (family, weight, expected) => {
    // Roboto changes file with the weight. BebasNeue at 700 keeps its 400 file and adds the weight
    // as the text '700'.
    expect(fontFace(family, weight)).toEqual(expected);
  });

  it('draws regular text when no weight is given', () => {
    expect(fontFace('Roboto')).toEqual({ fontFamily: 'Roboto_400Regular' });
    expect(fontFace('BebasNeue')).toEqual({ fontFamily: 'BebasNeue_400Regular' });
  });

  it('names only fonts that are bundled', () => {
    const families = ['Roboto', 'BebasNeue'] as const;
    const weights = [300, 400, 500, 700] as const;
    for (const family of families) {
      for (const weight of weights) {
        // A name without an entry in the table would read as undefined here.
        expect(FONT_FILES[fontFace(family, weight).fontFamily]).toBeDefined();
      }
    }
  });
});
