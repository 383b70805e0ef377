/*
 * Draws the dashboard's highlights as a carousel and opens the page behind the one pressed. The
 * slider reads its holder's state: a spinner while loading, nothing without data, otherwise one
 * entry per page of the carousel, which reports the current page back into `index`. That index,
 * the screen's focus and the copy flag together decide which entry may play its clip. A press goes
 * through `openHighlight`, which may also have the highlight news fetched again once the opened
 * page has closed.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { PagingCarousel } from './paging_carousel';
import { VideoPreviewWidget } from './video_preview_widget';
import { HighlightSourceType, type HighlightMix } from '../../../models/highlight_mix';
import {
  DashboardHighlightLoading,
  DashboardHighlightLoadSuccess,
} from '../../../state_holders/dashboard_highlight/dashboard_highlight_state';
import { HighlightNewsSliderLoading } from '../../../state_holders/highlight_news_slider/highlight_news_slider_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { useRouteContext, type RouteContext } from '../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../utils/navigation_helper';
import { newsDetailRouteName, videoScreenRouteName } from '../../../utils/page_routes';
import { Palette } from '../../../utils/theme';
import { CommonCacheImage } from '../common_cache_image_widget';
import { CustomSliderIndicator } from '../custom_slider_indicator';
import { LoadingSpinner } from '../loading_spinner';
import { useTexts } from '../../helpers/use_texts';
import { dashboardHighlightCubitKey, highlightNewsSliderCubitKey } from '../../../keys/home_keys';

/** The time each highlight stays before the next one slides in. */
export const highlightTurnMs = 10_000;

/** The page a highlight opens: its video or its news item; none for any other kind. */
export function highlightTarget(
  entry: HighlightMix,
): { routeName: string; params: Record<string, number> } | undefined {
  if (entry.sourceType === HighlightSourceType.video) {
    return { routeName: videoScreenRouteName, params: { videoId: entry.sourceId } };
  }
  if (entry.sourceType === HighlightSourceType.news) {
    return { routeName: newsDetailRouteName, params: { newsId: entry.sourceId } };
  }
  // Without a target a press does nothing: `openHighlight` returns before it navigates.
  return undefined;
}

async function openHighlight(context: RouteContext, entry: HighlightMix): Promise<void> {
  const target = highlightTarget(entry);
  if (!target) return;
  // The awaited value is the result the opened page closes with, so the rest runs only once the
  // user is back.
  const result = await NavigationHelper.push(context.navigation, target.routeName, target.params);
  // A news item that is gone closes its page with true: the highlight news are asked again,
  // once. The first lookup makes the holder, which starts that very request itself.
  if (result !== true) return;
  // Must be read before `resolve`, which makes the holder: asked afterwards, the answer could no
  // longer tell a new holder, already fetching, from an old one that needs a fetch.
  const made = context.registry.isMade(highlightNewsSliderCubitKey);
  const slider = await context.registry.resolve(highlightNewsSliderCubitKey);
  // A holder that is loading already has a request under way, so it gets no second one.
  if (made && !(slider.state instanceof HighlightNewsSliderLoading)) void slider.fetchData();
}

function HighlightEntry({
  entry,
  active,
  width,
  height,
}: {
  entry: HighlightMix;
  /** Only the entry on show plays its clip. */
  active: boolean;
  width: number;
  height: number;
}) {
  const textStyles = useCustomTextStyle();
  const texts = useTexts();
  // Hooks run only while rendering, so the context is taken here and handed to the press handler.
  const context = useRouteContext();
  const { youtubeId, imageUrl, title } = entry.source;
  // The entry has a margin of 5 on each side, so on a page 390 wide the box is 380 and box and
  // margins fill the page exactly.
  const inner = width - 10;
  // Stays null for a video that is not on show, for a missing video id or image, and for any other
  // kind; the shade and caption are still drawn.
  let picture: React.ReactNode = null;
  if (entry.sourceType === HighlightSourceType.video && youtubeId) {
    if (active)
      picture = (
        <VideoPreviewWidget youtubeId={youtubeId} height={height} accessibilityLabel={title} />
      );
  } else if (entry.sourceType === HighlightSourceType.news && imageUrl) {
    picture = <CommonCacheImage image={imageUrl} width={inner} height={height} fit="cover" />;
  }
  // The layers are stacked in the order written: picture, shade, caption. Each has its pointer
  // events off, so a tap on any of them reaches the `Pressable`, even over a playing clip.
  return (
    <Pressable
      onPress={() => void openHighlight(context, entry)}
      accessibilityRole="link"
      accessibilityLabel={title}
      style={[styles.entry, { width: inner, height }]}
      testID={`highlight-entry-${entry.id}`}
    >
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {picture}
      </View>
      <Svg style={StyleSheet.absoluteFill} width={inner} height={height} pointerEvents="none">
        <Defs>
          <LinearGradient id={`highlight-shade-${entry.id}`} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={Palette.black} stopOpacity={0} />
            <Stop offset="1" stopColor={Palette.black} stopOpacity={0.85} />
          </LinearGradient>
        </Defs>
        <Rect width={inner} height={height} fill={`url(#highlight-shade-${entry.id})`} />
      </Svg>
      <View style={styles.caption} pointerEvents="none">
        <Text style={textStyles.robotoWhiteBold16} numberOfLines={2} ellipsizeMode="tail">
          {title}
        </Text>
        <Text style={[textStyles.robotoGoldBold14, styles.more]}>{texts.moreDetails}</Text>
      </View>
    </Pressable>
  );
}

/** The dashboard's highlights: videos play a muted clip, news show their picture. */
export function HighlightSlider() {
  // Pages pushed over the home page hide it without closing it: its clip stops meanwhile.
  const focused = useIsFocused();
  const state = useCubitState(useLookup(dashboardHighlightCubitKey));
  const textStyles = useCustomTextStyle();
  const { width } = useWindowDimensions();
  // A 16:9 box for the full window width: 360 wide gives 202.5 high.
  const height = (width * 9) / 16;
  // Starts at 0 like the carousel, which gets no `initialPage` here, and then follows its reports.
  const [index, setIndex] = useState(0);

  // The early returns stand below the hooks, so each render calls the same hooks in the same
  // order.
  if (state instanceof DashboardHighlightLoading) {
    return (
      <View style={[styles.loading, { height: height + 40 }]} testID="highlight-slider-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  if (!(state instanceof DashboardHighlightLoadSuccess) || state.data.length === 0) return null;
  const entries = state.data;
  // A single highlight neither wraps nor turns: with `autoplayMs` undefined the carousel makes no
  // timer.
  const several = entries.length >= 2;
  // Three entries take five slots, and on page 0 both the real slot and the copy at the end match
  // `index`; the `!copy` test keeps a second clip from starting.
  return (
    <View testID="highlight-slider">
      <Text style={[textStyles.robotoWhiteBold20, styles.title]} accessibilityRole="header">
        Highlights
      </Text>
      <View>
        <PagingCarousel
          count={entries.length}
          width={width}
          height={height}
          wraps={several}
          autoplayMs={several ? highlightTurnMs : undefined}
          onPageChange={setIndex}
          renderPage={(page, copy) => (
            <HighlightEntry
              entry={entries[page]!}
              active={focused && page === index && !copy}
              width={width}
              height={height}
            />
          )}
        />
        <View style={styles.indicator} pointerEvents="none">
          <CustomSliderIndicator count={entries.length} index={index} />
        </View>
      </View>
    </View>
  );
}

/**
 * In `entry`, `overflow` clips a picture to the box and `flex-end` sets the caption at the bottom,
 * over the dark end of the shade.
 */
const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 12, marginBottom: 5, marginLeft: 20 },
  entry: { marginHorizontal: 5, overflow: 'hidden', justifyContent: 'flex-end' },
  caption: { paddingHorizontal: 15, paddingBottom: 15 },
  more: { marginTop: 10 },
  indicator: { position: 'absolute', left: 15, right: 15, bottom: 15, alignItems: 'center' },
});
