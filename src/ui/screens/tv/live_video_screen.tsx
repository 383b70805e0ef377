/*
 * Loads one live stream by its id and shows a spinner, the stream or a blank page by the state of
 * that load. A loaded stream gets a scope of its own with the viewer-count cubit, whose poll
 * starts there and follows the app's lifecycle. A LivePlaylist chooses what plays, and every end
 * reported by the player asks it for the next video. The chat below depends on the auth state and
 * appears only when a comments address can be built.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { commentsAddress } from './live/comments_address';
import { followLifecycle } from '../../helpers/follow_lifecycle';
import { LivePlaylist } from './live/live_playlist';
import { viewerCountText } from './live/viewer_count';
import { VideoDetailScope } from './shared/video_detail_scope';
import { VideoShareButton } from './shared/video_share_button';
import { messagesOf } from '../../../local/messages_of';
import type { Video } from '../../../models/video';
import { CommentsFrame } from '../../../platform/comments_frame';
import { VideoPlayer, type VideoPlayerOptions } from '../../../platform/video_player';
import { Authenticated } from '../../../state_holders/auth/auth_state';
import { LiveStreamingCurrentViewCubit } from '../../../state_holders/live_streaming_current_view/live_streaming_current_view_cubit';
import { LiveStreamingCurrentViewLoadSuccess } from '../../../state_holders/live_streaming_current_view/live_streaming_current_view_state';
import { ValtorinTVDetailCubit } from '../../../state_holders/valtorin_tv_detail/valtorin_tv_detail_cubit';
import {
  ValtorinTVDetailLoading,
  ValtorinTVDetailLoadSuccess,
} from '../../../state_holders/valtorin_tv_detail/valtorin_tv_detail_state';
import { useCubitState } from '../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { Environment } from '../../../utils/environment';
import type { PageProps } from '../../../utils/navigation_helper';
import { BackArrowIcon } from '../../components/icons';
import { LoadingScreen } from '../../components/loading_screen';
import { PageScope, pageScoped } from '../../components/page_scope/page_scope';
import { useTexts } from '../../helpers/use_texts';
import { Palette, translucent } from '../../../utils/theme';
import { authCubitKey } from '../../../keys/account_keys';
import { appLifecycleStatusCubitKey } from '../../../keys/foundation_keys';
import { videoRepositoryKey } from '../../../keys/home_keys';

export type LiveVideoScreenParams = { liveVideoId: number };

/**
 * Looping stays off because the reported end of a video is what moves the playlist on; a clip that
 * looped inside the player would hold the page past the stream's start.
 */
export const livePlayerOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: false,
  controls: true,
  loop: false,
  captions: false,
  live: true,
};

/**
 * Listens to the count in a component of its own, so a new count redraws this text and not the
 * player beside it. Nothing is drawn before the first success, nor in any other state that is not
 * a success.
 */
function ViewerCount() {
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(LiveStreamingCurrentViewCubit));
  if (!(state instanceof LiveStreamingCurrentViewLoadSuccess)) return null;
  return (
    <Text style={textStyles.robotoWhite14} testID="live-viewer-count">
      {viewerCountText(state.data)}
    </Text>
  );
}

/**
 * Reading the environment may throw, and this is called while Comments renders, so a throw is
 * caught here and ends in the same fallback as a missing config. The page then still draws its
 * player.
 */
function apiHost(): string {
  try {
    return Environment.instance.config?.apiHost ?? '';
  } catch {
    return '';
  }
}

/** The comments page for a signed-in viewer; a guest sees nothing here. */
function Comments({ streamId }: { streamId: number }) {
  // The auth state is subscribed to, not read once, so signing in or out while the page is open
  // switches between the chat and the blank area.
  const auth = useCubitState(useLookup(authCubitKey));
  const url =
    auth instanceof Authenticated
      ? commentsAddress(apiHost(), streamId, auth.auth.apiAccessToken)
      : null;
  if (url === null) return <View style={styles.comments} testID="live-no-comments" />;
  return (
    <View style={[styles.comments, styles.commentsInset]}>
      <CommentsFrame url={url} accessibilityLabel="Chat" testID="live-comments" />
    </View>
  );
}

/** A loaded stream: the player with its clips, the header with viewers and share, the chat. */
export function LiveVideoReady({ video }: { video: Video }) {
  const texts = useTexts();
  const labels = messagesOf(texts).videoControls;
  const textStyles = useCustomTextStyle();
  const navigation = useContext(NavigationContext);
  // Made once from the first `video` and kept through re-renders; a later prop would not reach it.
  // That holds because LiveVideoView keys the scope by stream id, so another stream mounts this
  // component anew.
  const [playlist] = useState(() => new LivePlaylist(video));
  // The round makes the player's key new even when the id stays the same, as with a single clip or
  // the stream following itself: "stream900:5" becomes "stream900:6" and a fresh player starts.
  // With the id alone, the ended player would simply remain.
  const [playing, setPlaying] = useState(() => ({ id: playlist.firstVideo(), round: 0 }));
  const viewers = useLookup(LiveStreamingCurrentViewCubit);
  const lifecycle = useLookup(appLifecycleStatusCubitKey);
  // The effect returns the unsubscribe from followLifecycle, so the listener goes when the page
  // closes or when either cubit is replaced.
  useEffect(() => followLifecycle(lifecycle, viewers), [lifecycle, viewers]);
  return (
    <SafeAreaView style={styles.page} testID="live-video-screen">
      <View>
        <VideoPlayer
          // Each loaded video gets a player of its own; the one before goes with its view.
          key={`${playing.id}:${playing.round}`}
          videoId={playing.id}
          options={livePlayerOptions}
          playing
          onEnded={(endedId) =>
            setPlaying((current) => ({ id: playlist.nextAfter(endedId), round: current.round + 1 }))
          }
          accessibilityLabel={`${labels.player}: ${video.title}`}
          testID="live-player"
        />
        <Pressable
          onPress={() => navigation?.goBack()}
          accessibilityRole="button"
          accessibilityLabel={texts.back}
          style={styles.back}
        >
          <BackArrowIcon />
        </Pressable>
      </View>
      <View style={styles.header}>
        <Text style={[textStyles.robotoWhiteBold16, styles.chat]}>Chat</Text>
        <ViewerCount />
        <VideoShareButton video={video} style={styles.share} />
      </View>
      <View style={styles.divider} />
      <Comments streamId={video.id} />
    </SafeAreaView>
  );
}

/** The stream's page by the state of its load; once loaded it owns the viewer-count poll. */
export function LiveVideoView() {
  // Looked up here, outside the PageScope below, and handed to the cubit that the scope creates.
  const repository = useLookup(videoRepositoryKey);
  const state = useCubitState(useLookup(ValtorinTVDetailCubit));
  if (state instanceof ValtorinTVDetailLoadSuccess) {
    // The stream's id keys the scope, so a different stream gets a new viewer-count cubit and a
    // new playlist, while a reload of the same one keeps both, and with them the clip being
    // played.
    const stream = state.data;
    return (
      <PageScope
        key={stream.id}
        holders={[
          pageScoped(
            LiveStreamingCurrentViewCubit,
            () => new LiveStreamingCurrentViewCubit(repository),
            (cubit) => cubit.fetchCurrentView(stream.id),
          ),
        ]}
      >
        <LiveVideoReady video={stream} />
      </PageScope>
    );
  }
  // Any state that is neither loaded nor loading, a failed load included, falls through to the
  // blank page below.
  if (state instanceof ValtorinTVDetailLoading) {
    return (
      <SafeAreaView style={styles.page} testID="live-video-loading">
        <LoadingScreen sizing />
      </SafeAreaView>
    );
  }
  return <View style={styles.page} testID="live-video-empty" />;
}

/** One live stream, by its id. */
export function LiveVideoScreen({ route }: PageProps<LiveVideoScreenParams>) {
  // The parameter is converted because a route may carry it as text, so "900" becomes 900. A
  // missing one becomes NaN.
  const liveVideoId = Number(route.params?.liveVideoId);
  return (
    <VideoDetailScope load={(cubit) => cubit.fetchLiveStreaming(liveVideoId)}>
      <LiveVideoView />
    </VideoDetailScope>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  back: { position: 'absolute', top: 4, left: 4, padding: 8 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, height: 48 },
  chat: { flex: 1, fontSize: 17 },
  share: { paddingLeft: 16 },
  divider: { height: 2, backgroundColor: translucent(Palette.white, 0.5) },
  comments: { flex: 1 },
  commentsInset: { paddingHorizontal: 18 },
});
