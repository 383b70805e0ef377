/*
 * Shows one workout's video page, driven by two holders: one for the workout's details, one for
 * its favourite mark. WorkoutVideoScreen builds both and puts them in a page scope, where the
 * views beneath look them up by class, so those views have to render inside it. WorkoutVideoView
 * picks a view from the load state, and a successful load mounts WorkoutVideoLoaded, which posts
 * history and arranges the opener's result before drawing WorkoutVideoReadyView. There the player
 * and the steps meet through WorkoutPlayerContext: positions flow from the player to listeners,
 * and seeks flow back through the player's ref.
 */
import { useNavigation } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PlayerPositions, WorkoutPlayerContext } from './workout_player_context';
import { WorkoutStepWidget } from './workout_step_widget';
import { authCubitKey } from '../../../../keys/account_keys';
import { videoHistoryCubitKey, workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { messagesOf } from '../../../../local/messages_of';
import type { WorkoutVideo } from '../../../../models/workout/workout_video';
import {
  VideoPlayer,
  canToggleFullScreen,
  type VideoPlayerHandle,
  type VideoPlayerOptions,
} from '../../../../platform/video_player';
import { Authenticated } from '../../../../state_holders/auth/auth_state';
import { WorkoutDetailCubit } from '../../../../state_holders/workout_detail/workout_detail_cubit';
import {
  WorkoutDetailLoadSuccess,
  WorkoutDetailLoading,
} from '../../../../state_holders/workout_detail/workout_detail_state';
import { WorkoutFavoriteStatusCubit } from '../../../../state_holders/workout_favorite_status/workout_favorite_status_cubit';
import {
  WorkoutFavoriteStatusInitial,
  WorkoutStatusFavorite,
  WorkoutStatusFavoriteLoading,
} from '../../../../state_holders/workout_favorite_status/workout_favorite_status_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { completePageResult, type PageProps } from '../../../../utils/navigation_helper';
import { useScale } from '../../../../utils/scaling';
import { LazyHtmlBody } from '../../../components/html_body/lazy_html_body';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { SvgPicture } from '../../../components/svg_picture';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { WorkoutAssets } from '../shared/workout_assets';
import { wholeMinutesText } from '../shared/workout_duration';

export type WorkoutVideoScreenParams = { workoutId: number };

/** The workout plays at once, with the player's own controls and captions. */
export const workoutPlayerOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: false,
  controls: true,
  loop: false,
  captions: true,
};

/**
 * Runs from clear at the top to 85% black at the bottom, so the bar darkens towards the edge where
 * its button sits.
 */
const shade = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.85)'] as const;

/** The app bar's heart: a press adds or removes the favourite, a guest signs in first. */
function WorkoutFavoriteButton({ workoutId }: { workoutId: number }) {
  const cubit = useLookup(WorkoutFavoriteStatusCubit);
  const state = useCubitState(cubit);
  const routeContext = useRouteContext();
  const labels = messagesOf(useTexts()).workoutControls;
  // Any state but WorkoutStatusFavorite draws the white heart, the busy states included, so the
  // icon alone does not tell "not a favourite" from "not known yet".
  const favorite = state instanceof WorkoutStatusFavorite;
  // Until the status is known a press could only guess which change to make.
  const busy =
    state instanceof WorkoutStatusFavoriteLoading || state instanceof WorkoutFavoriteStatusInitial;
  // The change is handed over as a callback, so it can wait for a sign-in. What the heart showed
  // at the press decides between adding and removing, even if the status changes before the
  // callback runs.
  const press = () => {
    const shown = state;
    void new EnsureAuthenticated(routeContext, () => {
      if (shown instanceof WorkoutStatusFavorite) void cubit.removeWorkoutFavorite(workoutId);
      else void cubit.addWorkoutFavorite(workoutId);
    }).handle();
  };
  return (
    <Pressable
      onPress={press}
      disabled={busy}
      style={styles.favorite}
      accessibilityRole="switch"
      accessibilityLabel={labels.favorite}
      aria-checked={favorite}
      aria-busy={busy}
      aria-disabled={busy}
      testID="workout-favorite-button"
    >
      {favorite ? (
        <SvgPicture source={WorkoutAssets.heartIcon} width={24} height={24} />
      ) : (
        <SvgPicture source={WorkoutAssets.heartWhiteIcon} width={22} height={22} />
      )}
    </Pressable>
  );
}

/** The bar over the bottom edge of the player, with the full-screen control at its end. */
function PlayerBar({ fullScreen, onToggle }: { fullScreen: boolean; onToggle: () => void }) {
  const labels = messagesOf(useTexts()).workoutControls;
  // With "box-none" the gradient itself takes no touches, so a press beside the button reaches the
  // player's own controls beneath it, while the button still answers.
  return (
    <LinearGradient
      colors={shade}
      style={[styles.playerBar, { height: fullScreen ? 50 : 60 }]}
      pointerEvents="box-none"
    >
      <Pressable
        onPress={onToggle}
        style={styles.fullScreenButton}
        accessibilityRole="button"
        accessibilityLabel={fullScreen ? labels.exitFullScreen : labels.fullScreen}
        testID="workout-full-screen"
      >
        <SvgPicture
          source={fullScreen ? WorkoutAssets.fullScreenExitIcon : WorkoutAssets.fullScreenIcon}
          width={24}
          height={24}
        />
      </Pressable>
    </LinearGradient>
  );
}

/** The loaded page: the player, the workout's texts, its steps and the favourite button. */
export function WorkoutVideoReadyView({ workout }: { workout: WorkoutVideo }) {
  const textStyles = useCustomTextStyle();
  const labels = messagesOf(useTexts()).workoutControls;
  // The HTML body needs its width as a number, so the padding is taken off twice: with w(24) at 24
  // and a window 400 wide, it gets 400 − 48 = 352. A change to the padding of the texts has to be
  // made in that sum too.
  const { w } = useScale();
  const window = useWindowDimensions();
  // Stays null when the workout has no video id, since no player is mounted then; the optional
  // calls on it make a seek do nothing instead of throwing.
  const player = useRef<VideoPlayerHandle>(null);
  // Made once by the lazy initializer and kept across renders, so listeners stay on the same
  // object that the player reports to. The player gets positions.report as a bare function, so
  // that function must not depend on being called as a method.
  const [positions] = useState(() => new PlayerPositions());
  // Follows what the player reports through onFullScreenChange. The bar's button merely asks the
  // player to toggle, so the app bar and the icon change once the player has reported the switch.
  // While it is true the page has no app bar.
  const [fullScreen, setFullScreen] = useState(false);
  // Memoized so the context value keeps its identity: a full-screen switch or a window resize
  // renders this view again without forcing every reader of the context to do the same. The ref is
  // read at the time of the call, so the object stays valid when the player mounts later.
  const controller = useMemo(
    () => ({
      seekTo: (seconds: number) => player.current?.seekTo(seconds),
      listenPosition: (listener: (seconds: number) => void) => positions.listen(listener),
    }),
    [positions],
  );
  // The player is paused before it goes with the page.
  useEffect(() => () => player.current?.pause(), []);

  // The steps give minutes and seconds while the player seeks in seconds: minute 2, second 30
  // becomes 2 * 60 + 30 = 150.
  const jumpTo = (minute: number, second: number) => controller.seekTo(minute * 60 + second);
  // An undefined or empty id leaves the player out altogether; the texts and steps are still
  // shown.
  const youtubeId = workout.youtubeId;
  // Keeps the player at 16:9 of the full window width, so 400 wide gives 225 high. It is worked
  // out on each render and so follows a rotation or resize.
  const playerHeight = (window.width * 9) / 16;
  return (
    <WorkoutPlayerContext.Provider value={controller}>
      <Scaffold
        appBar={
          fullScreen ? undefined : (
            <PageAppBar actions={<WorkoutFavoriteButton workoutId={workout.id} />} />
          )
        }
        testID="workout-video-screen"
      >
        <ScrollView>
          {youtubeId ? (
            <View style={{ width: window.width, height: playerHeight }}>
              <VideoPlayer
                ref={player}
                videoId={youtubeId}
                options={workoutPlayerOptions}
                playing
                onPosition={positions.report}
                onFullScreenChange={setFullScreen}
                overlay={
                  canToggleFullScreen ? (
                    <PlayerBar
                      fullScreen={fullScreen}
                      onToggle={() => player.current?.toggleFullScreen()}
                    />
                  ) : null
                }
                style={styles.player}
                accessibilityLabel={`${labels.player}: ${workout.videoTitle}`}
                testID="workout-video-player"
              />
            </View>
          ) : null}
          <View style={[styles.texts, { padding: w(24) }]}>
            <Text style={[textStyles.bebasNeueWhite32, styles.centered]} accessibilityRole="header">
              {workout.videoTitle}
            </Text>
            <View style={styles.duration}>
              <SvgPicture source={WorkoutAssets.clockIcon} width={w(16)} height={w(16)} />
              <Text style={[textStyles.robotoWhite11, { marginLeft: w(5) }]}>
                {`${wholeMinutesText(workout.durationTotal)}mins`}
              </Text>
            </View>
            <View style={{ height: w(24) }} />
            {workout.body !== undefined ? (
              <View testID="workout-description">
                <LazyHtmlBody
                  html={workout.body}
                  pictureText={workout.videoTitle}
                  style={{ ...textStyles.robotoWhite12, textAlign: 'center' }}
                  width={window.width - 2 * w(24)}
                />
                <View style={{ height: w(24) }} />
              </View>
            ) : null}
            {workout.steps !== undefined ? (
              <View style={styles.steps}>
                <WorkoutStepWidget steps={workout.steps} onJump={jumpTo} />
              </View>
            ) : null}
          </View>
          <View style={{ height: w(100) }} />
        </ScrollView>
      </Scaffold>
    </WorkoutPlayerContext.Provider>
  );
}

/**
 * Posts the workout to a signed-in user's history when the loaded page shows it, and again
 * for each user who signs in while it is shown.
 */
function usePostHistory(workoutId: number) {
  const history = useLookup(videoHistoryCubitKey);
  const auth = useCubitState(useLookup(authCubitKey));
  // Undefined for a guest, which keeps the effect below from posting.
  const userId = auth instanceof Authenticated ? auth.auth.userId : undefined;
  // Depends on the user's id, not on the auth state object, so a new Authenticated state for the
  // same user posts nothing more. Signing out and in again passes through undefined and does post
  // again.
  useEffect(() => {
    if (userId !== undefined) void history.addWorkoutHistory(workoutId);
  }, [history, userId, workoutId]);
}

/**
 * Mounted after a successful load, which is why the history post and the opener's result live
 * here: a page closed while loading or after a failure does neither.
 */
function WorkoutVideoLoaded({
  workout,
  routeParams,
}: {
  workout: WorkoutVideo;
  routeParams: unknown;
}) {
  usePostHistory(workout.id);
  // Once loaded, the page tells its opener to reload its lists, however it is closed (the
  // back key, the gesture, the arrow): the result is handed over as the page goes.
  const navigation = useNavigation();
  // addListener returns its own unsubscribe, and the effect passes that on as its cleanup. New
  // route params therefore replace the old listener instead of adding a second one, and the page
  // completes a single result slot.
  useEffect(
    () => navigation.addListener('beforeRemove', () => completePageResult(routeParams, true)),
    [navigation, routeParams],
  );
  return <WorkoutVideoReadyView workout={workout} />;
}

/** The page by the state of its workout's load; `routeParams` carry the opener's slot. */
export function WorkoutVideoView({ routeParams }: { routeParams: unknown }) {
  // Success and loading have views of their own; every other state falls through to the empty view
  // at the end.
  const state = useCubitState(useLookup(WorkoutDetailCubit));
  if (state instanceof WorkoutDetailLoadSuccess) {
    return <WorkoutVideoLoaded workout={state.data} routeParams={routeParams} />;
  }
  if (state instanceof WorkoutDetailLoading) {
    return (
      <Scaffold appBar={<PageAppBar />} testID="workout-video-loading">
        <LoadingScreen sizing />
      </Scaffold>
    );
  }
  // The failure has been toasted; the system back leaves the page.
  return <View style={styles.empty} testID="workout-video-empty" />;
}

/** One workout video with its steps, by the workout's id. */
export function WorkoutVideoScreen({ route }: PageProps<WorkoutVideoScreenParams>) {
  // Converts an id that arrives as text, so "12" becomes 12 and both holders are asked for a
  // number.
  const workoutId = Number(route.params?.workoutId);
  const repository = useLookup(workoutVideoRepositoryKey);
  const texts = useTexts();
  // The initializer runs on the first render alone, so the holders survive later renders with
  // their loaded state. They also keep the repository, texts and workout id of that first render;
  // new params on a mounted screen do not rebuild them.
  const [holders] = useState(() => [
    pageScoped(
      WorkoutDetailCubit,
      () => new WorkoutDetailCubit(repository),
      (cubit) => cubit.getVideoDetail(workoutId),
    ),
    pageScoped(
      WorkoutFavoriteStatusCubit,
      () => new WorkoutFavoriteStatusCubit(repository, texts),
      (cubit) => cubit.getWorkoutFavorite(workoutId),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <WorkoutVideoView routeParams={route.params} />
    </PageScope>
  );
}

/**
 * The player fills its parent by percentages, so the box around it must keep its explicit width
 * and height. The bar is positioned absolutely over the bottom edge and takes no room from the
 * video.
 */
const styles = StyleSheet.create({
  favorite: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
  player: { width: '100%', height: '100%' },
  playerBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  fullScreenButton: { padding: 6 },
  texts: { alignItems: 'center' },
  centered: { textAlign: 'center' },
  duration: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 4 },
  steps: { alignSelf: 'stretch' },
  empty: { flex: 1 },
});
