/*
 * Draws a heading and, under it, a sideways-scrolling row of videos taken from the dashboard
 * videos cubit. The slider chooses the row's body from the cubit's current state and hands each
 * loaded video to a card, which opens that video's page when pressed. Neither component asks the
 * cubit to load; they only follow its state. The heading's link emits a tab index to the
 * navigation cubit instead of opening a page.
 */
import { SectionHeader } from '../section_header';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../models/video';
import {
  DashboardVideosLoading,
  DashboardVideosLoadSuccess,
} from '../../../state_holders/dashboard_videos/dashboard_videos_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useScale } from '../../../utils/scaling';
import { Palette } from '../../../utils/theme';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { useTexts } from '../../helpers/use_texts';
import { useHomeTabIndex } from '../../screens/home/home_tab_ids';
import { openVideoPage } from '../../screens/tv/shared/open_video';
import { videoPicture } from '../../screens/tv/shared/video_picture';
import { VideoThumbnail } from '../../screens/tv/shared/video_thumbnail';
import { LoadingSpinner } from '../loading_spinner';
import { fragmentsNavigationCubitKey } from '../../../keys/foundation_keys';
import { dashboardVideosCubitKey } from '../../../keys/home_keys';

/** One video of the "Watch Now" row. */
export function WatchNowCard({ video }: { video: Video }) {
  const context = useRouteContext();
  const scale = useScale();
  const textStyles = useCustomTextStyle();
  // The card and its thumbnail share this width, so their edges line up and the title wraps inside
  // it.
  const width = scale.w(260);
  return (
    <Pressable
      onPress={() => openVideoPage(context, video.id)}
      accessibilityRole="link"
      accessibilityLabel={video.title}
      style={[styles.card, { width, marginHorizontal: scale.w(10) }]}
      testID={`watch-now-card-${video.id}`}
    >
      <VideoThumbnail url={videoPicture(video)} width={width} height={scale.w(146)} />
      <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={2} ellipsizeMode="tail">
        {video.title}
      </Text>
    </Pressable>
  );
}

/** The dashboard's latest videos, with a link to the TV tab. */
export function WatchNowCardSlider() {
  const state = useCubitState(useLookup(dashboardVideosCubitKey));
  const tabs = useLookup(fragmentsNavigationCubitKey);
  const tvTabIndex = useHomeTabIndex('tv');
  const texts = useTexts();
  const scale = useScale();
  // The spinner box and the loaded row share this height, so what lies below does not jump when
  // loading ends. At a scale of one, 216 less the 146 thumbnail and the 15 title margin leaves 55
  // for two title lines.
  const rowHeight = scale.w(216);

  // Stays null for a success without items and for any state not matched below; the heading and
  // its link still show then.
  let body: React.ReactNode = null;
  if (state instanceof DashboardVideosLoading) {
    body = (
      <View style={[styles.loading, { height: rowHeight }]} testID="watch-now-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  } else if (state instanceof DashboardVideosLoadSuccess && state.items.length > 0) {
    body = (
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={{ height: rowHeight }}
        contentContainerStyle={styles.rowContent}
        testID="watch-now-row"
      >
        {state.items.map((video) => (
          <WatchNowCard key={video.id} video={video} />
        ))}
      </ScrollView>
    );
  }
  return (
    <View style={styles.section} testID="watch-now">
      <SectionHeader
        title={texts.watchNow}
        onViewAll={() => tabs.emit(tvTabIndex)}
        viewAllTestID="watch-now-view-all"
      />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: 15 },
  loading: { alignItems: 'center', justifyContent: 'center' },
  rowContent: { paddingHorizontal: 15 },
  card: {},
  title: { marginTop: 15 },
});
