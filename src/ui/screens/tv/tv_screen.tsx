/*
 * Builds the TV tab from sections that each read their own state holder, so one can load or fail
 * while the others stay on screen. TVScreen itself keeps the highlight's video and play flag,
 * because the cards in the latest-videos row must pause it during a preview. Mounting requests
 * only the highlights; pulling to refresh asks all four holders again. The live, latest and
 * fight-night lists are otherwise shown as their holders already have them.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { HighlightPlayer } from './highlight_player';
import { BannerLiveStream } from './shared/banner_live_stream';
import { VideoCard } from './shared/video_card';
import { VideoCard2 } from './shared/video_card_2';
import type { Video } from '../../../models/video';
import {
  HighlightWatchLoading,
  HighlightWatchLoadSuccess,
} from '../../../state_holders/highlight_watch/highlight_watch_state';
import { LiveStreamingCubit } from '../../../state_holders/live_streaming/live_streaming_cubit';
import { LiveStreamingSuccess } from '../../../state_holders/live_streaming/live_streaming_state';
import {
  MarchFightNightLoading,
  MarchFightNightLoadSuccess,
} from '../../../state_holders/march_fight_night/march_fight_night_state';
import {
  ValtorinTVLoading,
  ValtorinTVLoadSuccess,
} from '../../../state_holders/valtorin_tv/valtorin_tv_state';
import { afterFirstFrame } from '../../../utils/after_first_frame';
import { useCubitListener, useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import type { ScaffoldKey } from '../../../utils/global_keys';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { recentVideosRouteName, searchVideoRouteName } from '../../../utils/page_routes';
import { ToggleableWidget } from '../../../utils/toggleable_widget';
import { LoadingSpinner } from '../../components/loading_spinner';
import { RefreshableScrollView } from '../../components/refreshable_scroll_view';
import { SearchBoxButton } from '../../components/search_box_button';
import { useTexts } from '../../helpers/use_texts';
import { TvAppBar } from './tv_app_bar';
import { Palette, translucent } from '../../../utils/theme';
import {
  highlightWatchCubitKey,
  marchFightNightCubitKey,
  valtorinTVCubitKey,
} from '../../../keys/home_keys';

/** The highlight on show: its video, the key of its player and whether it plays. */
interface Highlight {
  /**
   * Undefined until a highlight load succeeds with at least one video; later empty or failed loads
   * leave the earlier video in place.
   */
  readonly video?: Video;
  /**
   * Goes up by one with each non-empty load, even if the first video is the same as before, so
   * each load can be told from the last.
   */
  readonly playerKey: number;
  /**
   * False while a card previews, and true again when the preview ends or the player reports that
   * it is ready.
   */
  readonly playing: boolean;
}

function LiveTile() {
  const state = useCubitState(useLookup(LiveStreamingCubit));
  // The switch is checked after the hooks, since returning before them would change the hook order
  // between renders.
  if (!ToggleableWidget.isActive('liveStreamingTileWidget')) return null;
  // The length check is what makes state.data[0] below a real video; without it, an empty list
  // would pass undefined to the banner.
  if (!(state instanceof LiveStreamingSuccess) || state.data.length === 0) return null;
  return (
    <View style={styles.live}>
      <BannerLiveStream video={state.data[0]} />
    </View>
  );
}

function MostRecentRow({ onPreview }: { onPreview: (previewing: boolean) => void }) {
  const state = useCubitState(useLookup(valtorinTVCubitKey));
  // The spinner's box has the same height of 270 as the loaded row, so the sections below do not
  // jump when the videos arrive.
  if (state instanceof ValtorinTVLoading) {
    return (
      <View style={styles.rowSpinner}>
        <LoadingSpinner />
      </View>
    );
  }
  // Any state other than loading or success removes the row, while its heading stays because
  // TVScreen draws it.
  if (!(state instanceof ValtorinTVLoadSuccess)) return null;
  // At most three cards are made: ten loaded videos give three, and two give two. Each card turns
  // its start and stop callbacks into one boolean for the parent.
  return (
    <ScrollView horizontal style={styles.row} contentContainerStyle={styles.rowContent}>
      {state.items.slice(0, 3).map((video) => (
        <VideoCard
          key={video.id}
          video={video}
          width={320}
          height={180}
          onPreviewStart={() => onPreview(true)}
          onPreviewStop={() => onPreview(false)}
        />
      ))}
    </ScrollView>
  );
}

function FightNightRow() {
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(marchFightNightCubitKey));
  if (!ToggleableWidget.isActive('marchFNHorizontalListWidget')) return null;
  // The heading and the fixed-height box stay even when the load has failed, leaving an empty box.
  // The slice skips the first entry, so a list of four shows three cards and a list of one shows
  // none.
  return (
    <View>
      <Text style={[textStyles.robotoWhiteBold16, styles.side]}>March Fight Night</Text>
      <View style={styles.fightNightBox}>
        {state instanceof MarchFightNightLoading ? <LoadingSpinner /> : null}
        {state instanceof MarchFightNightLoadSuccess ? (
          <ScrollView horizontal contentContainerStyle={styles.rowContent}>
            {state.data.slice(1).map((video) => (
              <VideoCard2 key={video.id} video={video} width={320} height={180} />
            ))}
          </ScrollView>
        ) : null}
      </View>
    </View>
  );
}

/** The TV tab: search, the live stream, the highlight, the latest videos, the fight nights. */
export function TVScreen({ scaffoldKey }: { scaffoldKey?: ScaffoldKey }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  const { width } = useWindowDimensions();
  const highlights = useLookup(highlightWatchCubitKey);
  const highlightState = useCubitState(highlights);
  const live = useLookup(LiveStreamingCubit);
  const videos = useLookup(valtorinTVCubitKey);
  const fightNights = useLookup(marchFightNightCubitKey);
  // Starts without a video, so the first render shows either the spinner or nothing in the
  // highlight's place, depending on the holder's state.
  const [highlight, setHighlight] = useState<Highlight>({ playerKey: 0, playing: false });

  // The highlight list is asked anew each time the tab is opened.
  useEffect(() => afterFirstFrame(() => void highlights.fetchData()), [highlights]);
  useCubitListener(highlights, (state) => {
    // Loading, failure and an empty list are ignored here, which keeps the current highlight on
    // screen during a refresh and after one that brings nothing.
    if (!(state instanceof HighlightWatchLoadSuccess) || state.data.length === 0) return;
    // The updater form reads the latest playerKey, so successive loads count 1, 2, 3 without
    // depending on the value captured by an earlier render.
    setHighlight((current) => ({
      video: state.data[0],
      playerKey: current.playerKey + 1,
      playing: true,
    }));
  });
  // Cards can preview before a highlight has arrived. In that case the same object is returned, so
  // React has no change to apply and playing stays false.
  const setPlaying = (playing: boolean) =>
    setHighlight((current) => (current.video ? { ...current, playing } : current));

  // All four requests are started before any is awaited, so a slow one does not hold back the
  // others. The combined promise resolves when the last finishes. The latest videos are asked for
  // with reset set to true.
  const refresh = () =>
    Promise.all([
      live.getLiveStreaming(),
      highlights.fetchData(),
      videos.fetchData({ reset: true }),
      fightNights.fetchMarchFightNight(),
    ]);

  // A highlight already on show wins over the loading state, so the spinner appears only before
  // the first one. Its height is 0.5625 of the window width, for example 225 at a width of 400.
  // MostRecentRow reports whether a preview is running, and the value is inverted because a
  // running preview means the highlight must stop.
  return (
    <View style={styles.page} testID="tab-body-tv">
      <TvAppBar scaffoldKey={scaffoldKey} />
      <RefreshableScrollView onRefresh={refresh} testID="tv-screen">
        <SearchBoxButton
          style={styles.search}
          onPress={() => void NavigationHelper.launch(context.navigation, searchVideoRouteName)}
          testID="tv-search"
        />
        <LiveTile />
        {highlight.video ? (
          <HighlightPlayer
            video={highlight.video}
            playerKey={highlight.playerKey}
            playing={highlight.playing}
            onReady={() => setPlaying(true)}
          />
        ) : highlightState instanceof HighlightWatchLoading ? (
          <View style={[styles.highlightSpinner, { height: width * 0.5625 }]}>
            <LoadingSpinner />
          </View>
        ) : null}
        <View style={[styles.heading, styles.side]}>
          <Text style={textStyles.robotoWhiteBold16} accessibilityRole="header">
            {texts.mostRecent}
          </Text>
          <Pressable
            onPress={() => void NavigationHelper.launch(context.navigation, recentVideosRouteName)}
            accessibilityRole="link"
            accessibilityLabel={texts.viewAll}
          >
            <Text style={textStyles.robotoGold14}>{texts.viewAll}</Text>
          </Pressable>
        </View>
        <MostRecentRow onPreview={(previewing) => setPlaying(!previewing)} />
        <View style={styles.gap} />
        <FightNightRow />
      </RefreshableScrollView>
    </View>
  );
}

/**
 * Keep row and rowSpinner at the same height, as the steady layout during loading depends on it.
 * The side and rowContent styles share a padding of 15, which lines the headings up with the first
 * card in each row.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  search: {
    gap: 8,
    marginHorizontal: 15,
    marginTop: 10,
    marginBottom: 15,
    borderRadius: 8,
    backgroundColor: translucent(Palette.white, 0.1),
  },
  live: { paddingHorizontal: 15, marginBottom: 40 },
  highlightSpinner: { alignItems: 'center', justifyContent: 'center' },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 20,
  },
  side: { paddingHorizontal: 15 },
  row: { height: 270 },
  rowContent: { paddingHorizontal: 15, gap: 15 },
  rowSpinner: { height: 270, alignItems: 'center', justifyContent: 'center' },
  gap: { height: 20 },
  fightNightBox: { height: 180, marginTop: 15, justifyContent: 'center' },
});
