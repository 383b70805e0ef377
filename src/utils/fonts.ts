import { BebasNeue_400Regular } from '@expo-google-fonts/bebas-neue/400Regular';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { useFonts } from 'expo-font';
import type { TextStyle } from 'react-native';

/** The font families the text styles are written in. */
export type FontFamily = 'Roboto' | 'BebasNeue';

/** 300 light, 400 regular, 500 medium, 700 bold. */
export type FontWeight = 300 | 400 | 500 | 700;

/**
 * The bundled font files, each registered under its own name. Only these weights are
 * imported (one path per file) so the app ships nothing it never draws with.
 */
export const FONT_FILES = {
  Roboto_300Light,
  Roboto_400Regular,
  Roboto_500Medium,
  Roboto_700Bold,
  BebasNeue_400Regular,
} as const;

export type LoadedFontName = keyof typeof FONT_FILES;

/** The style members that draw one family at one weight. */
export interface FontFace {
  readonly fontFamily: LoadedFontName;
  readonly fontWeight?: TextStyle['fontWeight'];
}

const ROBOTO_FILES: Record<FontWeight, LoadedFontName> = {
  300: 'Roboto_300Light',
  400: 'Roboto_400Regular',
  500: 'Roboto_500Medium',
  700: 'Roboto_700Bold',
};

/**
 * Roboto has a file per weight, and naming the file is what picks the weight: a
 * `fontWeight` on top of a custom family makes Android embolden an already bold face.
 * BebasNeue ships in one weight only, so heavier text asks the platform to embolden it.
 */
export function fontFace(family: FontFamily, weight: FontWeight = 400): FontFace {
  if (family === 'Roboto') return { fontFamily: ROBOTO_FILES[weight] };
  if (weight === 400) return { fontFamily: 'BebasNeue_400Regular' };
  return {
    fontFamily: 'BebasNeue_400Regular',
    fontWeight: String(weight) as TextStyle['fontWeight'],
  };
}

/** Loads the bundled fonts; `[loaded, error]` as expo-font reports them. */
export function useAppFonts(): [boolean, Error | null] {
  return useFonts(FONT_FILES);
}
