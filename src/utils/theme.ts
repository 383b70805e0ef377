/**
 * The app's one look: dark, with gold accents. The same theme serves the phone's light
 * and dark settings, so switching them changes nothing. Screens take colours from here by
 * meaning (`AppTheme.darkTheme.*` roles, or `Palette` where a view names a colour itself);
 * the header, tab and footer colours may later be replaced by the server's theme.
 *
 * Colours are written as the 0xAARRGGBB values they are known by and handed to views in
 * the "#RRGGBBAA" form React Native takes.
 */
import {
  DarkTheme as NavigationDarkTheme,
  type Theme as NavigationTheme,
} from '@react-navigation/native';
import type { TextStyle } from 'react-native';

import { fontFace } from './fonts';
import { argbToColorString as color } from './hex_string_color';

export const Palette = {
  white: color(0xffffffff),
  black: color(0xff000000),
  gold: color(0xffcc9f53),
  darkGrey: color(0xff121212),
  /** The grey of secondary text (the "charcoal" text styles). */
  grey: color(0xff999999),
  /** The dark grey of frames and of the dots of pages not on show. */
  charcoal: color(0xff2c2c2c),
  /** The dimmer grey of small print. */
  slateGrey: color(0xff77787a),
  red: color(0xffcd382b),
  fireRed: color(0xffde2216),
  burntOrange: color(0xffb45309),
  coral: color(0xffe15858),
  lavender: color(0xffbb86fc),
  /** The background of the confirmation sheets. */
  midnight: color(0xff15161b),
  /** Links in text on the dark pages (9:1 on black). */
  linkBlue: color(0xff8ab4f8),
  /** The seat picker's save button. */
  salmon: color(0xfffc4c4e),
  /** Seats that cannot be taken. */
  dimGrey: color(0xff616161),
  /** Seats sold to others. */
  alertRed: color(0xfff44336),
  /** Free seats. */
  neonGreen: color(0xff0fff50),
  /** The green of success marks and redeemed passes. */
  emerald: color(0xff10b981),
  /** The darker green of a redeemed order's frame. */
  deepEmerald: color(0xff047857),
  /** The red of a refused order. */
  rose: color(0xfff43f5e),
  /** The fighter cards' background. */
  gunmetal: color(0xff1c1d22),
  /** The dark brown of the ranking's division cards. */
  espresso: color(0xff22120a),
  /** The frame of a chip not chosen. */
  ironGrey: color(0xff2e3033),
  /** The red corner of the match cards. */
  cornerRed: color(0xffc32f2f),
  /** The blue corner of the match cards. */
  cornerBlue: color(0xff2f80c3),
  /** The snack bar's background. */
  jet: color(0xff323232),
  /** The dots of fight nights not on show. */
  graphite: color(0xff424242),
  /** The handle of the fighter's statistics panel. */
  ashGrey: color(0xff55565b),
  /** The frame of the chosen chip. */
  stoneGrey: color(0xff757575),
  /** The dark stop of the silver pass gradient. */
  silver: color(0xff8c8c8c),
  /** The light stops of the silver pass gradient and its text. */
  mist: color(0xffe5e5e5),
  /** The links of the notices on gold. */
  amber: color(0xffe9aa41),
  /** The light stop of the gold gradients. */
  paleGold: color(0xfff6d8a4),
  /** The deep stop of the gold gradients. */
  sunflower: color(0xfffbbc05),
  /** The deep stop of the pyramid's champion title. */
  marigold: color(0xffffbc0f),
  /** The mark of a match's winner. */
  winYellow: color(0xffffeb3b),
  /** The light stop of the pyramid's champion title. */
  brightYellow: color(0xffffff00),
  /** The fill of a chosen filter chip. */
  chipBlue: color(0xff2196f3),
  /** The top stop of a gym page's background. */
  duskMaroon: color(0xff402c2c),
} as const;

/** A colour of the palette ("#RRGGBBAA") at the given opacity, from 0 to 1. */
export function translucent(colour: string, opacity: number): string {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return `${colour.slice(0, 7)}${alpha.toString(16).padStart(2, '0').toUpperCase()}`;
}

export type PrimaryShade = 50 | 100 | 200 | 300 | 400 | 500 | 600 | 700 | 800 | 900;

const SHADES: readonly PrimaryShade[] = [50, 100, 200, 300, 400, 500, 600, 700, 800, 900];

/** White at k tenths of full opacity for the k-th shade (alpha 255 × k ÷ 10, rounded down). */
function whiteShades(): Readonly<Record<PrimaryShade, string>> {
  const entries = SHADES.map((shade, index) => {
    const alpha = Math.floor((255 * (index + 1)) / 10);
    return [shade, color(((alpha << 24) | 0xffffff) >>> 0)] as const;
  });
  return Object.fromEntries(entries) as Record<PrimaryShade, string>;
}

export interface ThemeColorScheme {
  readonly brightness: 'dark';
  readonly primary: string;
  readonly onPrimary: string;
  readonly secondary: string;
  readonly onSecondary: string;
  readonly background: string;
  readonly onBackground: string;
  readonly surface: string;
  readonly onSurface: string;
  readonly error: string;
  readonly onError: string;
}

export interface AppBarTheme {
  readonly backgroundColor: string;
  readonly foregroundColor: string;
  readonly elevation: number;
  readonly iconColor: string;
  /** The status bar's icons and text. */
  readonly statusBarStyle: 'light';
}

/**
 * The theme's text roles. Their sizes are fixed logical pixels (the toolkit's defaults),
 * not design units; views that need a design-scaled text use the named text styles.
 */
export interface ThemeTextRoles {
  readonly titleLarge: TextStyle;
  readonly titleMedium: TextStyle;
  readonly titleSmall: TextStyle;
  readonly bodySmall: TextStyle;
  readonly labelLarge: TextStyle;
}

export interface DarkThemeData {
  readonly brightness: 'dark';
  readonly primarySwatch: {
    readonly value: string;
    readonly shades: Readonly<Record<PrimaryShade, string>>;
  };
  readonly primaryColor: string;
  readonly primaryColorDark: string;
  readonly colorScheme: ThemeColorScheme;
  readonly scaffoldBackgroundColor: string;
  readonly canvasColor: string;
  readonly cardColor: string;
  readonly dialogBackgroundColor: string;
  readonly bottomSheetBackgroundColor: string;
  readonly splashColor: string;
  readonly hoverColor: string;
  readonly disabledColor: string;
  readonly fontFamily: 'Roboto';
  readonly appBar: AppBarTheme;
  readonly iconColor: string;
  readonly textTheme: ThemeTextRoles;
}

const colorMap = whiteShades();

const darkTheme: DarkThemeData = {
  brightness: 'dark',
  primarySwatch: { value: Palette.white, shades: colorMap },
  primaryColor: Palette.gold,
  primaryColorDark: Palette.burntOrange,
  colorScheme: {
    brightness: 'dark',
    primary: Palette.lavender,
    onPrimary: Palette.black,
    secondary: Palette.gold,
    onSecondary: Palette.black,
    background: Palette.darkGrey,
    onBackground: Palette.white,
    surface: Palette.darkGrey,
    onSurface: Palette.white,
    error: Palette.coral,
    onError: Palette.black,
  },
  scaffoldBackgroundColor: Palette.black,
  canvasColor: Palette.darkGrey,
  cardColor: Palette.darkGrey,
  dialogBackgroundColor: Palette.darkGrey,
  bottomSheetBackgroundColor: Palette.darkGrey,
  splashColor: Palette.darkGrey,
  hoverColor: color(0x1acc9f53),
  disabledColor: color(0x1affffff),
  fontFamily: 'Roboto',
  appBar: {
    backgroundColor: Palette.black,
    foregroundColor: Palette.black,
    elevation: 0,
    iconColor: Palette.white,
    statusBarStyle: 'light',
  },
  iconColor: Palette.white,
  textTheme: {
    titleLarge: { ...fontFace('Roboto', 400), fontSize: 22, color: Palette.white },
    titleMedium: { ...fontFace('Roboto', 500), fontSize: 16, color: Palette.white },
    titleSmall: { ...fontFace('Roboto', 500), fontSize: 14, color: Palette.grey },
    bodySmall: { ...fontFace('Roboto', 400), fontSize: 12, color: Palette.slateGrey },
    labelLarge: { ...fontFace('Roboto', 500), fontSize: 14, color: Palette.white },
  },
};

/** The same colours for the navigation containers (page background, headers, tab bars). */
const navigationTheme: NavigationTheme = {
  ...NavigationDarkTheme,
  dark: true,
  colors: {
    primary: Palette.gold,
    background: darkTheme.scaffoldBackgroundColor,
    card: darkTheme.appBar.backgroundColor,
    text: Palette.white,
    border: darkTheme.canvasColor,
    notification: darkTheme.colorScheme.error,
  },
};

export const AppTheme = { colorMap, darkTheme, navigationTheme } as const;
