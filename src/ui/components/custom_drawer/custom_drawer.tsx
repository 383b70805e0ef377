/*
 * Lists the menu entries allowed by the visibility switches and the sign-in state, and takes the
 * user to an entry's page on a tap. The switches, the sign-in state and the language are watched,
 * so the list changes while the drawer is open. A tap runs in a fixed order: resolve the
 * destination, stop if it is not ready, track, close the drawer, start loading fighters where
 * needed, then navigate. The version line is filled by a separate read that may finish late or
 * fail without touching the menu.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { Fragment, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CustomDrawerTile } from './custom_drawer_tile';
import { DrawerColors } from './drawer_colors';
import { drawerDestination, isDrawerDestinationReady } from './drawer_destinations';
import { drawerEntryTitle, shownDrawerEntries, type DrawerMenuEntry } from './drawer_menu';
import { fighterListLoaderKey } from './fighter_list_loader';
import { useSignedIn } from './use_signed_in';
import {
  readPackageInfo as readInstalledPackage,
  type PackageInfo,
} from '../../../platform/package_info';
import { ToggleComingSoonLoadSuccess } from '../../../state_holders/toggle_coming_soon/toggle_coming_soon_state';
import { ToggleVisibleLoadSuccess } from '../../../state_holders/toggle_visible/toggle_visible_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { ComingSoonSwitch } from '../../../utils/feature_switch_names';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { NavigationHelper, type PageNavigator } from '../../../utils/navigation_helper';
import { DrawerButton } from '../drawer_button';
import { useOptionalLookup } from '../../helpers/optional_registry';
import { useTexts } from '../../helpers/use_texts';
import { messagesOf } from '../../../local/messages_of';
import { SlideInAnimation } from '../slide_in_animation';
import {
  mixpanelCubitKey,
  toggleComingSoonCubitKey,
  toggleVisibleCubitKey,
} from '../../../keys/foundation_keys';

/**
 * Requiring an asset yields a numeric handle in React Native, which the cast tells the type
 * checker.
 */
const closeIcon = require('./ic_drawer_black.svg') as number;

/** What the drawer knows of the running package; "Unknown" until the platform answers. */
export interface DrawerPackageInfo extends PackageInfo {
  readonly buildSignature: string;
}

/**
 * Serves as the first state of the hook below and remains in place when the read fails.
 */
export const unknownPackageInfo: DrawerPackageInfo = {
  appName: 'Unknown',
  packageName: 'Unknown',
  version: 'Unknown',
  buildNumber: 'Unknown',
  buildSignature: '',
};

/** Each shown row slides in this much later than the one above it. */
export const drawerRowDelayMs = 100;

export interface CustomDrawerProps {
  /** The page frame whose drawer this is. */
  scaffoldKey: ScaffoldKey;
  /** Asks the platform for the running package's information. */
  readPackageInfo?: () => Promise<PackageInfo>;
}

/**
 * Reads the package information each time the drawer is built anew (each opening). A failed
 * read keeps the placeholder: the version line is a courtesy, not worth a message.
 */
function usePackageInfo(read: () => Promise<PackageInfo>): DrawerPackageInfo {
  const [info, setInfo] = useState(unknownPackageInfo);
  useEffect(() => {
    // The answer can arrive after the drawer is gone or after read was replaced; the cleanup
    // lowers this flag so that a late answer is dropped.
    let live = true;
    // The second handler takes the rejection, so a failed read neither changes the state nor
    // surfaces as an unhandled rejection.
    read().then(
      (answer) => {
        if (live) setInfo({ ...answer, buildSignature: '' });
      },
      () => undefined,
    );
    // The effect depends on read, so callers should pass a stable function: a new one on each
    // render would start another read each time.
    return () => {
      live = false;
    };
  }, [read]);
  return info;
}

/** Top to bottom, gold. */
const goldGradient = [DrawerColors.gradientTop, DrawerColors.gradientBottom] as const;

/**
 * Lies behind the content and lets touches through to it.
 */
function GoldGradient() {
  return (
    <LinearGradient style={StyleSheet.absoluteFill} colors={goldGradient} pointerEvents="none" />
  );
}

/**
 * The home shell's side menu: the areas that are not tabs, each behind its visibility switch
 * (the purchases only for a signed-in user), and the running version at its foot.
 */
export function CustomDrawer({
  scaffoldKey,
  readPackageInfo = readInstalledPackage,
}: CustomDrawerProps) {
  const texts = useTexts();
  const visible = useCubitState(useLookup(toggleVisibleCubitKey));
  const comingSoon = useCubitState(useLookup(toggleComingSoonCubitKey));
  const mixpanel = useLookup(mixpanelCubitKey);
  // The loader is optional. Without one registered, the fighters page still opens, just without a
  // request made ahead of it.
  const fighterList = useOptionalLookup(fighterListLoaderKey);
  const signedIn = useSignedIn();
  const navigation = useNavigation() as unknown as PageNavigator;
  const packageInfo = usePackageInfo(readPackageInfo);
  const textStyles = useCustomTextStyle();

  // Until the switches have loaded successfully, each of them counts as off, so the menu is empty
  // while loading and after a failure. The close button and the version line do not depend on the
  // list.
  const entries = shownDrawerEntries({
    isVisible: (key) => visible instanceof ToggleVisibleLoadSuccess && visible.isVisible(key),
    signedIn,
  });

  const open = (entry: DrawerMenuEntry) => {
    // Here a failed or unfinished load leans the other way: the fighters are not treated as coming
    // soon, and the entry leads to the real page.
    const fightersComingSoon =
      comingSoon instanceof ToggleComingSoonLoadSuccess &&
      comingSoon.isComingSoon(ComingSoonSwitch.fighterScreen);
    const target = drawerDestination(entry.id, fightersComingSoon);
    // Comes before every side effect, so a tap on an entry whose page is missing leaves the drawer
    // open and sends no event.
    if (!isDrawerDestinationReady(target)) return;
    mixpanel.trackUser(entry.event);
    // Closing comes before navigating, so the new page does not open with the menu still marked as
    // open behind it.
    scaffoldKey.closeDrawer();
    // Asked for before the navigation starts, so the request is already made when the page opens.
    // Other destinations skip it.
    if (target.loadsFighters) fighterList?.getListFighter('', false);
    // The two ways of opening differ in their transition: launch slides the page in, push uses the
    // platform's own. Neither result is awaited.
    if (target.opening === 'launch') void NavigationHelper.launch(navigation, target.routeName);
    else void NavigationHelper.push(navigation, target.routeName);
  };

  return (
    <View style={styles.drawer} testID="custom-drawer">
      <GoldGradient />
      <ScrollView style={styles.list} contentContainerStyle={styles.listContent}>
        <View style={styles.button}>
          <DrawerButton
            scaffoldKey={scaffoldKey}
            icon={closeIcon}
            accessibilityLabel={messagesOf(texts).screenReader.closeMenu}
            testID="drawer-close-button"
          />
        </View>
        {entries.map((entry, index) => {
          // Counted over the shown entries, so hidden ones leave no gap: the first row starts at
          // 100 ms and the third at 300 ms. The divider below a row shares its delay and arrives
          // with it.
          const delay = (index + 1) * drawerRowDelayMs;
          return (
            <Fragment key={entry.id}>
              <SlideInAnimation delay={delay}>
                <CustomDrawerTile
                  title={drawerEntryTitle(entry, texts)}
                  onTap={() => open(entry)}
                  testID={`drawer-entry-${entry.id}`}
                />
              </SlideInAnimation>
              {index < entries.length - 1 ? (
                <SlideInAnimation delay={delay}>
                  <View style={styles.divider} testID="drawer-divider" />
                </SlideInAnimation>
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
      <Text style={[textStyles.robotoWhite12, styles.version]} testID="drawer-version">
        {packageInfo.version}
      </Text>
    </View>
  );
}

/**
 * The list takes all the height that is left, which keeps the version line at the foot and out of
 * the scrolling area however many entries are shown.
 */
const styles = StyleSheet.create({
  drawer: { flex: 1, width: '100%' },
  list: { flex: 1 },
  listContent: { paddingTop: 8 },
  button: { alignItems: 'flex-start' },
  // A hairline of the ink, as thin as the toolkit's list divider.
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 16,
    backgroundColor: DrawerColors.ink,
    opacity: DrawerColors.dividerOpacity,
  },
  version: {
    color: DrawerColors.ink,
    opacity: DrawerColors.dimmedInkOpacity,
    alignSelf: 'flex-start',
    paddingHorizontal: 16,
    paddingVertical: 16,
  },
});
