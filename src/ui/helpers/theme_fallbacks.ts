import { argbToColorString, hexStringToColorString } from '../../utils/hex_string_color';
import type { Theme } from '../../models/theme';
import {
  AppThemeActiveLoadSuccess,
  type AppThemeActiveState,
} from '../../state_holders/app_theme_active/app_theme_active_state';

/*
 * What each view takes from the server theme, and what it shows without one. Every reader
 * goes through these functions with `themeOf(state)`, so the built-in look lives in one place
 * and a theme colour that is not a colour text falls back to the built-in colour of that
 * one spot rather than breaking the view.
 */

/** The built-in colours, as 0xAARRGGBB. */
export const builtInThemeColors = {
  bottomBarActiveLabel: 0xff2f220d,
  bottomBarLabel: 0xff8c6627,
  bottomBarGradientFrom: 0xffcc9f53,
  bottomBarGradientTo: 0xffffd464,
  /** White at an alpha of 15: nearly transparent over the black page. */
  headerBackground: 0x0fffffff,
} as const;

/** The theme to read from: only a load that brought a theme has one. */
export function themeOf(state: AppThemeActiveState): Theme | undefined {
  return state instanceof AppThemeActiveLoadSuccess ? state.data : undefined;
}

function colorOr(text: string | undefined, builtIn: number): string {
  return hexStringToColorString(text, argbToColorString(builtIn));
}

export type ThemedTabId = 'home' | 'tv' | 'fightNight' | 'workout' | 'shop';

/** An empty URL means the tab's built-in icon. */
export interface TabIconUrls {
  readonly inactive: string;
  readonly active: string;
}

export function bottomBarIconUrls(theme: Theme | undefined): Record<ThemedTabId, TabIconUrls> {
  return {
    home: { inactive: theme?.homeIconUrl ?? '', active: theme?.activeHomeIconUrl ?? '' },
    tv: { inactive: theme?.tvIconUrl ?? '', active: theme?.activeTvIconUrl ?? '' },
    fightNight: {
      inactive: theme?.fightNightIconUrl ?? '',
      active: theme?.activeFightNightIconUrl ?? '',
    },
    workout: { inactive: theme?.workoutIconUrl ?? '', active: theme?.activeWorkoutIconUrl ?? '' },
    shop: { inactive: theme?.shopIconUrl ?? '', active: theme?.activeShopIconUrl ?? '' },
  };
}

/** The selected tab's label colour. */
export function bottomBarActiveLabelColor(theme: Theme | undefined): string {
  return colorOr(theme?.activeTextColor, builtInThemeColors.bottomBarActiveLabel);
}

/** The other tabs' label colour. */
export function bottomBarLabelColor(theme: Theme | undefined): string {
  return colorOr(theme?.textColor, builtInThemeColors.bottomBarLabel);
}

/**
 * The bar's gradient from the bottom-left to the top-right corner. A theme has one footer
 * colour and gives it to both ends, so a themed bar is a single colour.
 */
export function bottomBarGradient(theme: Theme | undefined): { from: string; to: string } {
  return {
    from: colorOr(theme?.footerBackgroundColor, builtInThemeColors.bottomBarGradientFrom),
    to: colorOr(theme?.footerBackgroundColor, builtInThemeColors.bottomBarGradientTo),
  };
}

/** The background of the app bars (the shared one and those of the tabs). */
export function headerBackgroundColor(theme: Theme | undefined): string {
  return colorOr(theme?.headerBackgroundColor, builtInThemeColors.headerBackground);
}

/** The home dashboard header's images; an empty URL means none is shown. */
export function homeHeaderImages(theme: Theme | undefined): {
  titleImageUrl: string;
  decorationImageUrl: string;
} {
  return {
    titleImageUrl: theme?.imageTitleUrl ?? '',
    decorationImageUrl: theme?.iconDecorationUrl ?? '',
  };
}
