/*
 * Loads one video by the id in the route and shows its page. The id goes to a detail scope as a
 * load callback, and the view below that scope chooses between the loaded page, a loading page and
 * an empty one from the detail cubit's state. The recent videos come from a separate cubit with
 * its own state, so their row can appear later than the video, or not at all, without affecting
 * the rest.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { publishTimeText } from './shared/publish_time';
import { SmallBannerView } from './shared/small_banner_view';
import { VideoCard3 } from './shared/video_card_3';
import { VideoDetailScope } from './shared/video_detail_scope';
import { VideoShareButton } from './shared/video_share_button';
import { messagesOf } from '../../../local/messages_of';
import type { Video } from '../../../models/video';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerOptions,
} from '../../../platform/video_player';
import { RecentVideoLoadSuccess } from '../../../state_holders/recent_video/recent_video_state';
import { ValtorinTVDetailCubit } from '../../../state_holders/valtorin_tv_detail/valtorin_tv_detail_cubit';
import {
  ValtorinTVDetailLoading,
  ValtorinTVDetailLoadSuccess,
} from '../../../state_holders/valtorin_tv_detail/valtorin_tv_detail_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import type { PageProps } from '../../../utils/navigation_helper';
import { AdvertisementsBannerSlot } from '../../components/advertisements/advertisements_banner_slot';
import { LazyHtmlBody } from '../../components/html_body/lazy_html_body';
import { LoadingScreen } from '../../components/loading_screen';
import { PageAppBar } from '../../components/page_app_bar';
import { Scaffold } from '../../components/scaffold';
import { useTexts } from '../../helpers/use_texts';
import { recentVideoCubitKey } from '../../../keys/home_keys';

export type VideoScreenParams = { videoId: number };

/**
 * Kept outside the component so that each render passes the player the same object. Playback
 * starts by itself at second 0, with sound, and does not repeat.
 */
export const videoPageOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: false,
  controls: true,
  loop: false,
  captions: true,
  start: 0,
};

function RecentRow() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(recentVideoCubitKey));
  // Loading and failure both leave the row out, heading included, so a problem with the recent
  // videos takes no space on the page. The check also narrows the type, which makes the data
  // readable below.
  if (!(state instanceof RecentVideoLoadSuccess)) return null;
  // At most five cards are drawn however long the list is: of ten videos, the first five in the
  // cubit's order appear. A shorter list is shown whole.
  return (
    <View testID="recent-videos-row">
      <Text style={[textStyles.robotoWhiteBold16, styles.recentHeading]} accessibilityRole="header">
        {texts.recent}
      </Text>
      <ScrollView horizontal contentContainerStyle={styles.recentRow}>
        {state.data.slice(0, 5).map((video) => (
          <VideoCard3 key={video.id} video={video} width={276} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * A loaded video: the player, its texts, the shop's small banner, the advertisements and the
 * recent videos.
 */
export function VideoPlayerViewReady({ video }: { video: Video }) {
  const texts = useTexts();
  const labels = messagesOf(texts).videoControls;
  const textStyles = useCustomTextStyle();
  const player = useRef<VideoPlayerHandle>(null);
  // The player is paused before it goes with the page.
  useEffect(() => () => player.current?.pause(), []);
  // Passed to the app bar without a condition. Whether a share control appears is left to the
  // button itself, which shows none for a video without a link.
  const share = <VideoShareButton video={video} style={styles.share} />;
  // A missing body and an empty one both become an empty string, so the single length check below
  // hides the heading and the HTML together. The HTML component is then not mounted at all.
  const body = video.body ?? '';
  // The player sits inside the scroll view, so it moves away with the texts instead of staying
  // fixed. The video's title also serves as the text for pictures in the HTML body and as part of
  // the player's accessibility label.
  return (
    <Scaffold appBar={<PageAppBar title="Video" actions={share} />} testID="video-screen">
      <ScrollView>
        <VideoPlayer
          ref={player}
          videoId={video.youtubeId}
          options={videoPageOptions}
          playing
          accessibilityLabel={`${labels.player}: ${video.title}`}
          testID="video-page-player"
        />
        <View style={styles.texts}>
          <Text style={textStyles.robotoWhiteBold14} accessibilityRole="header">
            {video.title}
          </Text>
          <Text style={[textStyles.robotoCharcoal12, styles.date]}>
            {publishTimeText(video.datePublish)}
          </Text>
          {body.length > 0 ? (
            <View style={styles.about} testID="video-about">
              <Text style={textStyles.robotoWhiteBold16}>{texts.about}</Text>
              <LazyHtmlBody
                html={body}
                pictureText={video.title}
                style={textStyles.robotoWhiteLight14}
              />
            </View>
          ) : null}
        </View>
        <SmallBannerView />
        <AdvertisementsBannerSlot pageKey="video_page" />
        <View style={styles.gap} />
        <RecentRow />
        <View style={styles.end} />
      </ScrollView>
    </Scaffold>
  );
}

/** The page by the state of its video's load. */
export function VideoPlayerView() {
  // This view has to stay below the detail scope, as the screen component places it, because the
  // cubit it reads is the one the scope's load callback fills.
  const state = useCubitState(useLookup(ValtorinTVDetailCubit));
  // Success and loading are tested by class, and whatever else the cubit emits falls through to
  // the empty view. A new state class would land there too unless it gets its own branch.
  if (state instanceof ValtorinTVDetailLoadSuccess)
    return <VideoPlayerViewReady video={state.data} />;
  if (state instanceof ValtorinTVDetailLoading) {
    // The app bar is kept while loading, so the page already has its title before the video
    // arrives.
    return (
      <Scaffold appBar={<PageAppBar title="Video" />} testID="video-screen-loading">
        <LoadingScreen sizing />
      </Scaffold>
    );
  }
  // The failure has been toasted; the back action leaves the page.
  return <View style={styles.empty} testID="video-screen-empty" />;
}

/** One video of the channel, by its id. */
export function VideoScreen({ route }: PageProps<VideoScreenParams>) {
  // Converts a param that arrives as text, so "5" from an address and 5 from a navigation call
  // both load video 5. A missing param becomes NaN instead of throwing here.
  const videoId = Number(route.params?.videoId);
  return (
    <VideoDetailScope load={(cubit) => cubit.fetchData(videoId)}>
      <VideoPlayerView />
    </VideoDetailScope>
  );
}

/**
 * The empty style has to stretch by itself, because the empty view stands outside the scaffold
 * that frames the other two.
 */
const styles = StyleSheet.create({
  share: { paddingHorizontal: 20, height: '100%', justifyContent: 'center' },
  texts: { paddingHorizontal: 40, paddingTop: 10, paddingBottom: 20 },
  date: { marginTop: 8 },
  about: { marginTop: 20, gap: 4 },
  gap: { height: 20 },
  recentHeading: { paddingHorizontal: 20, marginBottom: 4 },
  recentRow: { paddingLeft: 16 },
  end: { height: 24 },
  empty: { flex: 1 },
});
