/*
 * Pins how a theme is read from JSON, written back, rejected and compared. The tests start from
 * the complete `themeMap` and change one key at a time through a spread copy, so the fixture
 * itself stays as it was.
 */
import { Theme } from './theme';
import { themeMap } from './theme.fixture';

describe('Theme', () => {
  it('reads every key and writes them back in the same order', () => {
    const theme = Theme.fromMap(themeMap);
    expect(theme.footerBackgroundColor).toBe('#FF224466');
    expect(theme.activeFightNightIconUrl).toBe('https://cdn.test/fn_active.png');
    // Comparing the key lists as arrays checks their order too, which comparing the objects would
    // not.
    expect(Object.keys(theme.toMap())).toEqual(Object.keys(themeMap));
    expect(JSON.parse(theme.toJson())).toEqual(themeMap);
    expect(theme.toString()).toMatch(
      /^Theme\(id: 3, name: Gold night, header_background_color: #1A1B20, .*, active_shop_icon_url: https:\/\/cdn\.test\/shop_active\.png\)$/,
    );
  });

  it('takes the whole part of the id', () => {
    expect(Theme.fromMap({ ...themeMap, id: 7.0 }).id).toBe(7);
    // The fraction is cut off, not rounded: 7.8 gives 7.
    expect(Theme.fromMap({ ...themeMap, id: 7.8 }).id).toBe(7);
  });

  it.each([
    [
      'a missing text',
      { ...themeMap, text_color: undefined },
      '"text_color" must be a text, got nothing',
    ],
    ['a null icon', { ...themeMap, tv_icon_url: null }, '"tv_icon_url" must be a text, got null'],
    [
      'a numeric colour',
      { ...themeMap, header_background_color: 0x1a1b20 },
      '"header_background_color" must be a text, got 1710880',
    ],
    ['a text id', { ...themeMap, id: '3' }, '"id" must be a number, got "3"'],
    ['a missing id', { ...themeMap, id: undefined }, '"id" must be a number, got nothing'],
  ])('rejects a theme with %s', (_, map, message) => {
    // Given an error object, `toThrow` compares the whole message, so each row pins the key and
    // the shown value; 0x1a1b20 appears as decimal 1710880.
    expect(() => Theme.fromMap(map)).toThrow(new TypeError(message));
  });

  it('compares every field', () => {
    expect(Theme.fromMap(themeMap).equals(Theme.fromMap({ ...themeMap }))).toBe(true);
    expect(
      Theme.fromMap(themeMap).equals(Theme.fromMap({ ...themeMap, active_shop_icon_url: '' })),
    ).toBe(false);
  });
});
