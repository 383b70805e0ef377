import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonCacheImage } from './common_cache_image_widget';
import { DrawerButton } from './drawer_button';
import { appBarPreferredHeight } from './scaffold';
import { hexStringToColorString } from '../../utils/hex_string_color';
import { headerBackgroundColor as themeHeaderBackgroundColor } from '../helpers/theme_fallbacks';
import { AppAssets } from '../helpers/app_assets';
import { useActiveTheme } from '../helpers/use_active_theme';
import { useOptionalTexts } from '../helpers/use_texts';
import { messagesOf } from '../../local/messages_of';

/** The built-in background: nearly transparent white over the black page. */
const defaultHeaderBackgroundColor = themeHeaderBackgroundColor(undefined);

export interface CustomAppBarProps {
  /** Views at the right end. */
  actions?: ReactNode;
  /** Opens the drawer; without it the button toggles the registered global page frame. */
  onOpenDrawer?: () => void;
  /**
   * A header colour that overrides the server theme's (a text that is not a colour keeps the
   * built-in background); absent: the server theme's "header_background_color", or the
   * built-in background while no theme is loaded.
   */
  headerBackgroundColor?: string | null;
  /** A picture laid at the right edge of the title, behind the logo (the home page's theme). */
  titleDecorationUrl?: string;
}

/** The app bar of the tab pages: the drawer button, the gold logo in the middle, actions. */
export function CustomAppBar({
  actions,
  onOpenDrawer,
  headerBackgroundColor,
  titleDecorationUrl,
}: CustomAppBarProps) {
  const theme = useActiveTheme();
  const logoLabel = messagesOf(useOptionalTexts()).screenReader.logo;
  const backgroundColor =
    headerBackgroundColor === undefined
      ? themeHeaderBackgroundColor(theme)
      : hexStringToColorString(headerBackgroundColor, defaultHeaderBackgroundColor);
  return (
    <View style={[styles.bar, { backgroundColor }]} testID="custom-app-bar">
      <View style={styles.side}>
        <DrawerButton onPress={onOpenDrawer} />
      </View>
      <View style={styles.title}>
        {titleDecorationUrl ? (
          <View style={styles.decoration} testID="custom-app-bar-decoration">
            <CommonCacheImage image={titleDecorationUrl} width={20} height={20} fit="contain" />
          </View>
        ) : null}
        <CommonCacheImage
          image={AppAssets.logoGold}
          height={appBarPreferredHeight * 0.5}
          fit="contain"
          accessibilityLabel={logoLabel}
          testID="custom-app-bar-logo"
        />
      </View>
      <View style={[styles.side, styles.actions]}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    width: '100%',
    height: appBarPreferredHeight,
    flexDirection: 'row',
    alignItems: 'center',
  },
  // Both sides equally wide, so the logo stays in the middle whatever the actions are.
  side: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  actions: { justifyContent: 'flex-end' },
  title: { alignItems: 'center', justifyContent: 'center' },
  decoration: { position: 'absolute', right: 0, top: 0, bottom: 0, justifyContent: 'center' },
});
