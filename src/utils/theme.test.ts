/*
 * Pins the theme's colours as the "#RRGGBBAA" strings that views receive, with alpha in the last
 * two digits. The tables cover the white shades, part of the palette, the roles of the dark theme
 * and the alpha arithmetic of `translucent`. Expected values are written out, so changing a
 * palette entry also shows up in the roles built from it.
 */
import { AppTheme, Palette, translucent } from './theme';

describe('AppTheme.colorMap', () => {
  // Alpha is rounded down: shade 50 is the first, 255 × 1 / 10 = 25.5, giving 25 or 0x19; shade
  // 400 is the fifth, 127.5, giving 127 or 0x7F.
  it.each([
    [50, '#FFFFFF19'],
    [100, '#FFFFFF33'],
    [200, '#FFFFFF4C'],
    [300, '#FFFFFF66'],
    [400, '#FFFFFF7F'],
    [500, '#FFFFFF99'],
    [600, '#FFFFFFB2'],
    [700, '#FFFFFFCC'],
    [800, '#FFFFFFE5'],
    [900, '#FFFFFFFF'],
  ] as const)('shade %d is white at %p', (shade, expected) => {
    expect(AppTheme.colorMap[shade]).toBe(expected);
  });
});

describe('Palette', () => {
  it.each([
    ['white', '#FFFFFFFF'],
    ['black', '#000000FF'],
    ['gold', '#CC9F53FF'],
    ['darkGrey', '#121212FF'],
    ['grey', '#999999FF'],
    ['slateGrey', '#77787AFF'],
    ['red', '#CD382BFF'],
    ['fireRed', '#DE2216FF'],
  ] as const)('%s is %p', (name, expected) => {
    expect(Palette[name]).toBe(expected);
  });
});

describe('AppTheme.darkTheme', () => {
  // Read in the describe body and not in a hook, because the table below needs the values while
  // the tests are being collected.
  const theme = AppTheme.darkTheme;

  // The theme's primary colour and the scheme's primary are separate roles with different colours,
  // gold and lavender; neither follows the other.
  it.each([
    ['primary colour', theme.primaryColor, '#CC9F53FF'],
    ['dark primary colour', theme.primaryColorDark, '#B45309FF'],
    ['swatch value', theme.primarySwatch.value, '#FFFFFFFF'],
    ['scheme primary', theme.colorScheme.primary, '#BB86FCFF'],
    ['scheme on-primary', theme.colorScheme.onPrimary, '#000000FF'],
    ['scheme secondary', theme.colorScheme.secondary, '#CC9F53FF'],
    ['scheme background', theme.colorScheme.background, '#121212FF'],
    ['scheme surface', theme.colorScheme.surface, '#121212FF'],
    ['scheme on-surface', theme.colorScheme.onSurface, '#FFFFFFFF'],
    ['scheme error', theme.colorScheme.error, '#E15858FF'],
    ['scheme on-error', theme.colorScheme.onError, '#000000FF'],
    ['page background', theme.scaffoldBackgroundColor, '#000000FF'],
    ['canvas', theme.canvasColor, '#121212FF'],
    ['card', theme.cardColor, '#121212FF'],
    ['dialog', theme.dialogBackgroundColor, '#121212FF'],
    ['bottom sheet', theme.bottomSheetBackgroundColor, '#121212FF'],
    ['splash', theme.splashColor, '#121212FF'],
    ['hover', theme.hoverColor, '#CC9F531A'],
    ['disabled', theme.disabledColor, '#FFFFFF1A'],
    ['app bar background', theme.appBar.backgroundColor, '#000000FF'],
    ['app bar foreground', theme.appBar.foregroundColor, '#000000FF'],
    ['app bar icons', theme.appBar.iconColor, '#FFFFFFFF'],
    ['icons', theme.iconColor, '#FFFFFFFF'],
    ['large title', theme.textTheme.titleLarge.color, '#FFFFFFFF'],
    ['medium title', theme.textTheme.titleMedium.color, '#FFFFFFFF'],
    ['small title', theme.textTheme.titleSmall.color, '#999999FF'],
    ['small body', theme.textTheme.bodySmall.color, '#77787AFF'],
    ['large label', theme.textTheme.labelLarge.color, '#FFFFFFFF'],
  ])('%s is %p', (_role, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('is dark, flat-headed and set in Roboto', () => {
    expect(theme.brightness).toBe('dark');
    expect(theme.appBar.elevation).toBe(0);
    expect(theme.appBar.statusBarStyle).toBe('light');
    expect(theme.fontFamily).toBe('Roboto');
    // The weight is part of the family name here, unlike the theme's plain "Roboto" above.
    expect(theme.textTheme.labelLarge.fontFamily).toBe('Roboto_500Medium');
  });

  it('gives the navigation containers the black page and gold accent', () => {
    expect(AppTheme.navigationTheme.dark).toBe(true);
    expect(AppTheme.navigationTheme.colors.background).toBe('#000000FF');
    expect(AppTheme.navigationTheme.colors.primary).toBe('#CC9F53FF');
  });
});

describe('translucent', () => {
  // Alpha is rounded to the nearest here, unlike the shades: black at half is 127.5, giving 128 or
  // 0x80, where shade 400 has 0x7F. An opacity of -1 is clamped to 0 and padded to "00".
  it.each([
    ['white at 8 %', Palette.white, 0.08, '#FFFFFF14'],
    ['black at half', Palette.black, 0.5, '#00000080'],
    ['gold at a tenth', Palette.gold, 0.1, '#CC9F531A'],
    ['a fully opaque colour', Palette.red, 1, '#CD382BFF'],
    ['below nothing, clamped', Palette.white, -1, '#FFFFFF00'],
  ])('gives %s', (_case, colour, opacity, expected) => {
    expect(translucent(colour, opacity)).toBe(expected);
  });
});
