import React from 'react';
import { StyleSheet, View } from 'react-native';

import { dashboardSections, type DashboardSection } from './dashboard_sections';
import { UpdateSheet } from './update_sheet';
import { useUpdatePrompt } from './use_update_prompt';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useScale } from '../../../utils/scaling';
import { AdvertisementsBannerSlot } from '../../components/advertisements/advertisements_banner_slot';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { HighlightSlider } from '../../components/sliders/highlight_slider';
import { WatchNowCardSlider } from '../../components/sliders/watch_now_card_slider';
import { useHomeSwitches } from '../../screens/home/home_switches';
import { NewsDashboardHorizontalWidget } from '../../screens/news/shared/news_dashboard_horizontal_widget';
import { ShopDashboardImageWidget } from '../../screens/shop/sections/shop_dashboard_image_widget';
import { toggleComingSoonCubitKey, toggleVisibleCubitKey } from '../../../keys/foundation_keys';
import {
  advertisementsBannerCubitKey,
  dashboardHighlightCubitKey,
  dashboardNewsCubitKey,
  dashboardVideosCubitKey,
} from '../../../keys/home_keys';
import { shopDashboardImageCubitKey } from '../../../keys/shop_keys';

/** How long the refresh indicator stays after a pull, whatever the requests are doing. */
export const dashboardRefreshMs = 500;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function Section({ section }: { section: DashboardSection }) {
  const scale = useScale();
  switch (section) {
    case 'highlightSlider':
      return (
        <>
          <HighlightSlider />
          <View style={{ height: scale.h(15) }} />
        </>
      );
    case 'advertisementsBanner':
      return <AdvertisementsBannerSlot pageKey="home_page" />;
    case 'watchNow':
      return <WatchNowCardSlider />;
    case 'latestNews':
      return <NewsDashboardHorizontalWidget />;
    case 'shopImage':
      return (
        <>
          <View style={{ height: scale.h(10) }} />
          <ShopDashboardImageWidget />
        </>
      );
  }
}

/**
 * The home dashboard's column: each section behind its switch, pulled to refresh (a
 * refresh action on the web), and the update prompt when a newer version is out.
 */
export function HomeDashboard({
  readInstalled,
  openStore,
}: {
  /** How the installed version is read; the platform's package information by default. */
  readInstalled?: () => Promise<{ version: string }>;
  /** How the store page opens; the platform's store by default. */
  openStore?: () => Promise<boolean>;
} = {}) {
  const switches = useHomeSwitches();
  const comingSoon = useLookup(toggleComingSoonCubitKey);
  const visible = useLookup(toggleVisibleCubitKey);
  const banners = useLookup(advertisementsBannerCubitKey);
  const highlights = useLookup(dashboardHighlightCubitKey);
  const videos = useLookup(dashboardVideosCubitKey);
  const news = useLookup(dashboardNewsCubitKey);
  const shopImage = useLookup(shopDashboardImageCubitKey);
  const update = useUpdatePrompt(readInstalled, openStore);
  const sections = dashboardSections(switches.isVisible);

  // The switch lists reload too, so the shell shows its spinner and builds the tabs anew.
  const refresh = async () => {
    void comingSoon.fetchFeatureReadyStatus();
    void visible.fetchFeaturesVisibility();
    void banners.fetchAdvertisements();
    void highlights.fetchHighlight();
    void videos.fetchData();
    void news.getListNews();
    void shopImage.fetchShopDashboardImage();
    await wait(dashboardRefreshMs);
  };

  return (
    <View style={styles.body}>
      <RefreshableScrollView onRefresh={refresh} testID="home-dashboard">
        {sections.map((section) => (
          <Section key={section} section={section} />
        ))}
      </RefreshableScrollView>
      {update.prompt ? (
        <UpdateSheet
          version={update.prompt.version}
          forced={update.prompt.forced}
          onUpdate={update.update}
          onLater={update.later}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
