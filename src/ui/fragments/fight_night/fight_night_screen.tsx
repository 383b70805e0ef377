/*
 * Lays out the fight-nights tab and ties together its reloading and its pop-up advertisement. One
 * `refresh` function serves both the pull and the web button: it sets off the three list cubits
 * and shows the indicator for a fixed time. The sections get no props from the screen, so new list
 * data does not pass through it. The pop-up runs on its own path, from its cubit through the popup
 * flow hook to the dialog, and a refresh does not touch it.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Platform, RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { LiveShowHorizontalListView } from './live_show_horizontal_list_view';
import { RecentNightListView } from './recent_night_list_view';
import { UpcomingFightNightSlider } from './upcoming_fight_night_slider';
import { fightNightPopupImageKey } from '../../../data/repositories/popup_image_repository';
import { messagesOf } from '../../../local/messages_of';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import type { ScaffoldKey } from '../../../utils/global_keys';
import type { FetchLike } from '../../../utils/image_download';
import { headerBackgroundColor } from '../../helpers/theme_fallbacks';
import { AdvertisementPopup } from '../../components/advertisements/advertisement_dialog';
import { DrawerButton } from '../../components/drawer_button';
import { PageAppBar } from '../../components/page_app_bar';
import { ProfileAppBarAction } from '../../components/profile_app_bar_action';
import { WebListAction } from '../../components/refreshable_scroll_view';
import { Scaffold } from '../../components/scaffold';
import { useActiveTheme } from '../../helpers/use_active_theme';
import { useAdvertisementLinkOpener } from '../../helpers/advertisement_link_opener';
import { useAdvertisementPopupFlow } from '../../helpers/advertisement_popup_flow';
import { useTexts } from '../../helpers/use_texts';
import {
  liveShowCubitKey,
  recentNightCubitKey,
  upcomingEventCubitKey,
} from '../../../keys/fight_night_keys';
import { advertisementsPopupCubitKey } from '../../../keys/home_keys';

/** The page key of the fight-nights tab's pop-up advertisements. */
export const FIGHT_NIGHT_PAGE_KEY = 'fight_night_page';

/** How long the refresh indicator stays, whether or not the three lists have answered. */
export const REFRESH_HOLD_MS = 500;

/** Starts reloading the tab's three lists without waiting for them. */
export function useFightNightRefresh(): { refreshing: boolean; refresh: () => void } {
  const upcoming = useLookup(upcomingEventCubitKey);
  const live = useLookup(liveShowCubitKey);
  const recent = useLookup(recentNightCubitKey);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the pending hide of the indicator, in a ref because changing it needs no redraw. It is
  // kept so that both a newer refresh and unmounting can cancel it.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // With empty dependencies the cleanup runs at unmount, so the timer cannot set state on a screen
  // that is gone.
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );
  // The callback stays the same as long as the three cubits do. Calling it again restarts the
  // hold: a second refresh 300 ms after the first hides the indicator at 800 ms, not at 500.
  // Without clearing the old timer, the first one would end the second hold early.
  const refresh = useCallback(() => {
    void upcoming.fetchData();
    void live.fetchData();
    void recent.fetchData();
    setRefreshing(true);
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefreshing(false), REFRESH_HOLD_MS);
  }, [upcoming, live, recent]);
  return { refreshing, refresh };
}

export interface FightNightScreenProps {
  scaffoldKey: ScaffoldKey;
  fetchImage?: FetchLike;
}

/**
 * The fight-nights tab: the upcoming carousel, the live show and the recent night under the
 * app bar, with a pull to refresh (a refresh button on the web, which has no pull), and the
 * tab's pop-up advertisement.
 */
export function FightNightScreen({ scaffoldKey, fetchImage }: FightNightScreenProps) {
  const texts = useTexts();
  const theme = useActiveTheme();
  const { refreshing, refresh } = useFightNightRefresh();
  // `FightNightFragment` wraps this screen in the scope that owns the pop-up holder; rendering the
  // screen elsewhere would change which holder this lookup finds.
  const popupCubit = useLookup(advertisementsPopupCubitKey);
  const { popup, closePopup } = useAdvertisementPopupFlow({
    cubit: popupCubit,
    pageKey: FIGHT_NIGHT_PAGE_KEY,
    preferenceKey: fightNightPopupImageKey,
    enabled: true,
    // The tab reads its kept picture again when the language changes around it.
    rereadWhen: texts,
    fetchImage,
  });
  const openLink = useAdvertisementLinkOpener();

  const appBar = (
    <PageAppBar
      backgroundColor={headerBackgroundColor(theme)}
      leading={<DrawerButton scaffoldKey={scaffoldKey} />}
      title={texts.fights}
      titleStyle="titleLarge"
      actions={
        <View style={styles.actions}>
          <ProfileAppBarAction />
        </View>
      }
      testID="fight-night-app-bar"
    />
  );

  // The web button is disabled during the hold, so it cannot start overlapping reloads within
  // those 500 ms. The pop-up sits beside the scroll view, not in it, so it does not move with the
  // lists.
  return (
    <Scaffold appBar={appBar} testID="tab-body-fight-night">
      <ScrollView
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
        testID="fight-night-scroll"
      >
        {Platform.OS === 'web' ? (
          <WebListAction
            label={messagesOf(texts).refresh}
            onPress={refresh}
            disabled={refreshing}
            testID="fight-night-refresh"
          />
        ) : null}
        <UpcomingFightNightSlider />
        <LiveShowHorizontalListView />
        <RecentNightListView />
      </ScrollView>
      <AdvertisementPopup popup={popup} onClose={closePopup} onOpenLink={openLink} />
    </Scaffold>
  );
}

const styles = StyleSheet.create({
  actions: { paddingRight: 16 },
});
