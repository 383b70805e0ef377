/*
 * Draws the bar at the top of the TV tab, with the drawer button on one side and the profile
 * button on the other. Its background follows the active theme when there is one and otherwise
 * uses the exported fallback colour. The optional scaffoldKey is passed straight on to the drawer
 * button, and the profile tap hands the route context to openProfile.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { headerBackgroundColor } from '../../helpers/theme_fallbacks';
import { DrawerButton } from '../../components/drawer_button';
import { appBarPreferredHeight } from '../../components/scaffold';
import { SvgPicture } from '../../components/svg_picture';
import { AppAssets } from '../../helpers/app_assets';
import { openProfile } from '../../helpers/open_profile';
import { useActiveTheme } from '../../helpers/use_active_theme';
import { useTexts } from '../../helpers/use_texts';
import { Palette, translucent } from '../../../utils/theme';

/** Without a served theme the bar is all but transparent. */
export const tvAppBarFallbackColor = translucent(Palette.white, 0.0588);

/** The TV tab's bar: the drawer, "Valtorin TV" and the profile action of the tab bars. */
export function TvAppBar({ scaffoldKey }: { scaffoldKey?: ScaffoldKey }) {
  const textStyles = useCustomTextStyle();
  const texts = useTexts();
  const context = useRouteContext();
  const theme = useActiveTheme();
  // headerBackgroundColor is called only with a theme in hand. While useActiveTheme gives nothing,
  // the bar shows white at just under 6 percent opacity, so the page behind it largely decides the
  // colour.
  const background = theme ? headerBackgroundColor(theme) : tvAppBarFallbackColor;
  return (
    <View style={[styles.bar, { backgroundColor: background }]} testID="tv-app-bar">
      <DrawerButton scaffoldKey={scaffoldKey} />
      <Text style={[textStyles.robotoWhiteBold16, styles.title]} accessibilityRole="header">
        Valtorin TV
      </Text>
      <Pressable
        onPress={() => openProfile(context)}
        accessibilityRole="button"
        accessibilityLabel={texts.profile}
        style={styles.profile}
      >
        <SvgPicture source={AppAssets.userCircleIcon} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The title's flex 1 takes up the free width and so pushes the profile button to the far edge. The
 * button's padding of 8 around a 24-point icon makes its touch area 40 by 40.
 */
const styles = StyleSheet.create({
  bar: { height: appBarPreferredHeight, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1 },
  profile: { padding: 8, marginRight: 8 },
});
