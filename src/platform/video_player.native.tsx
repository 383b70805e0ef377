/*
 * The phone's player: the service's own iframe player inside a web view. One player per
 * view; it goes with the view.
 */
import React, { useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import YoutubePlayer, { PLAYER_STATES, type YoutubeIframeRef } from 'react-native-youtube-iframe';

import type { VideoPlayerProps } from './video_player_options';

export type {
  VideoPlayerHandle,
  VideoPlayerOptions,
  VideoPlayerProps,
} from './video_player_options';

/**
 * The phone's embedded player enters full screen through its own control only; the page
 * offers no button of its own for it.
 */
export const canToggleFullScreen = false;

/** How often the position of a playing video is read from the player. */
const positionEveryMs = 250;

export function VideoPlayer({
  videoId,
  options,
  playing,
  onReady,
  onEnded,
  onFullScreenChange,
  onPosition,
  overlay,
  style,
  accessibilityLabel,
  testID = 'video-player',
  ref,
}: VideoPlayerProps) {
  const player = useRef<YoutubeIframeRef | null>(null);
  const screen = useWindowDimensions();
  const [width, setWidth] = useState(screen.width);
  // A play or pause asked through the handle holds until the page's own wish changes.
  const [asked, setAsked] = useState<{ play: boolean; under: boolean } | undefined>(undefined);
  const play = asked !== undefined && asked.under === playing ? asked.play : playing;
  const [isPlaying, setIsPlaying] = useState(false);
  const positionListener = useRef(onPosition);
  useEffect(() => {
    positionListener.current = onPosition;
  });

  // The web view's player tells no position by itself: it is read while the video plays.
  const readsPosition = onPosition !== undefined;
  useEffect(() => {
    if (!isPlaying || !readsPosition) return undefined;
    const timer = setInterval(() => {
      void player.current?.getCurrentTime().then(
        (seconds) => positionListener.current?.(seconds),
        () => undefined,
      );
    }, positionEveryMs);
    return () => clearInterval(timer);
  }, [isPlaying, readsPosition]);

  useImperativeHandle(
    ref,
    () => ({
      play: () => setAsked({ play: true, under: playing }),
      pause: () => setAsked({ play: false, under: playing }),
      seekTo: (seconds) => player.current?.seekTo(seconds, true),
      toggleFullScreen: () => undefined,
    }),
    [playing],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  return (
    <View style={style} onLayout={onLayout} testID={testID} accessibilityLabel={accessibilityLabel}>
      <YoutubePlayer
        ref={player}
        videoId={videoId}
        width={width}
        height={(width * 9) / 16}
        play={play}
        mute={options.muted}
        forceAndroidAutoplay={options.autoplay}
        initialPlayerParams={{
          controls: options.controls,
          loop: options.loop,
          showClosedCaptions: options.captions,
          cc_lang_pref: 'en',
          start: options.start,
          end: options.end,
        }}
        onReady={onReady}
        onFullScreenChange={onFullScreenChange}
        onChangeState={(state: PLAYER_STATES) => {
          setIsPlaying(state === PLAYER_STATES.PLAYING);
          if (state === PLAYER_STATES.ENDED) onEnded?.(videoId);
        }}
      />
      {overlay}
    </View>
  );
}
