import type { AppThemeActiveState } from '../../../state_holders/app_theme_active/app_theme_active_state';
import {
  bottomBarActiveLabelColor,
  bottomBarGradient,
  bottomBarIconUrls,
  bottomBarLabelColor,
  themeOf,
  type TabIconUrls,
  type ThemedTabId,
} from '../../helpers/theme_fallbacks';

export interface BottomBarAppearance {
  readonly iconUrls: Readonly<Record<ThemedTabId, TabIconUrls>>;
  readonly activeColor: string;
  readonly inactiveColor: string;
  readonly gradientFrom: string;
  readonly gradientTo: string;
  /** The same small size for the selected and the other labels, in logical pixels. */
  readonly labelFontSize: number;
}

const labelFontSize = 8.5;

/** The bar's look for a theme state: the server theme's values once one is loaded. */
export function bottomBarAppearance(state: AppThemeActiveState): BottomBarAppearance {
  const theme = themeOf(state);
  const gradient = bottomBarGradient(theme);
  return {
    iconUrls: bottomBarIconUrls(theme),
    activeColor: bottomBarActiveLabelColor(theme),
    inactiveColor: bottomBarLabelColor(theme),
    gradientFrom: gradient.from,
    gradientTo: gradient.to,
    labelFontSize,
  };
}
