import { useNavigation } from '@react-navigation/native';
import React, { Fragment, useEffect, useRef } from 'react';
import { BackHandler, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { buildHomeTabs, isWorkoutTabShown, preloadTabBodies } from './home_tabs';
import { HomeScaffold } from './home_scaffold';
import { useHomeSwitches } from './home_switches';
import { homeDrawerKey, type DrawerFrame } from './home_scaffold_key';
import { usePushMessages, type PushMessageServices } from './use_push_messages';
import { platformVariant } from '../../../platform/platform_variant';
import { FragmentsNavigationCubit } from '../../../state_holders/fragments_navigation/fragments_navigation_cubit';
import { afterFirstFrame } from '../../../utils/after_first_frame';
import { noteHomeTabsShown } from '../../../utils/home_tabs_shown';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { environmentNameKey, globalScaffoldKey } from '../../../utils/global_keys';
import { AppTheme } from '../../../utils/theme';
import { CustomBottomNavigationBar } from '../../components/custom_bottom_navigation_bar/custom_bottom_navigation_bar';
import { useOptionalLookup } from '../../helpers/optional_registry';
import { fragmentsNavigationCubitKey } from '../../../keys/foundation_keys';

/**
 * What the back key does when it reaches the home shell: an open drawer closes, a tab other
 * than home goes back to home; on the home tab the key is let through and the platform
 * leaves the app. Answers whether the key was used.
 */
export function handleHomeBackKey(
  fragments: FragmentsNavigationCubit,
  frame: DrawerFrame | null,
): boolean {
  if (frame?.isDrawerOpen()) {
    frame.closeDrawer();
    return true;
  }
  if (fragments.state === 0) return false;
  fragments.emit(0);
  return true;
}

/** The tab view: the selected tab's body in the page frame, with the drawer and bottom bar. */
export function HomeView({ pushMessages }: { pushMessages?: PushMessageServices } = {}) {
  const switches = useHomeSwitches();
  const scaffoldKey = useLookup(globalScaffoldKey);
  const environmentName = useLookup(environmentNameKey);
  const fragments = useLookup(fragmentsNavigationCubitKey);
  const selected = useCubitState(fragments);
  const buildDrawer = useOptionalLookup(homeDrawerKey);
  const navigation = useNavigation();
  const frameRef = useRef<DrawerFrame>(null);
  usePushMessages(pushMessages);

  // The other tabs' code is fetched once the tabs are on screen, not before; so is the code of
  // whatever else waits for the start to be over.
  useEffect(
    () =>
      afterFirstFrame(() => {
        noteHomeTabsShown();
        preloadTabBodies();
      }),
    [],
  );

  useEffect(() => {
    // Pages above the shell get the key first: the shell only answers while it is on top.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      navigation.isFocused() ? handleHomeBackKey(fragments, frameRef.current) : false,
    );
    return () => subscription.remove();
  }, [navigation, fragments]);

  const tabs = buildHomeTabs({
    scaffoldKey,
    showWorkouts: isWorkoutTabShown(platformVariant(), environmentName),
    isComingSoon: switches.isComingSoon,
  });
  const tab = tabs[selected];

  return (
    <SafeAreaView style={styles.safeArea} testID="home-view">
      <HomeScaffold
        scaffoldKey={scaffoldKey}
        frameRef={frameRef}
        // A new key per tab: a body is built anew each time its tab is selected.
        body={tab ? <Fragment key={tab.id}>{tab.body}</Fragment> : null}
        drawer={buildDrawer?.(scaffoldKey)}
        bottomBar={<CustomBottomNavigationBar />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
});
