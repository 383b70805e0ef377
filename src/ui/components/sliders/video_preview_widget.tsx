/*
 * Plays one short stretch of a video silently and repeats it by hand. The options fix where
 * playback starts and ends, and the ref handle sends the player back to the start whenever it
 * reports the end.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '../../../platform/video_player';

/** The stretch of a video the preview repeats, in seconds. */
export const previewStartSeconds = 18;
export const previewEndSeconds = 28;

/**
 * With `loop` off, the repeat comes from `onEnded`, which seeks to second 18, not to second 0.
 */
const previewOptions = {
  autoplay: true,
  muted: true,
  controls: false,
  loop: false,
  captions: false,
  start: previewStartSeconds,
  end: previewEndSeconds,
} as const;

export interface VideoPreviewWidgetProps {
  youtubeId: string;
  height: number;
  accessibilityLabel: string;
}

/** A muted clip of a video, seconds 18 to 28 over and over, without controls. */
export function VideoPreviewWidget({
  youtubeId,
  height,
  accessibilityLabel,
}: VideoPreviewWidgetProps) {
  const player = useRef<VideoPlayerHandle>(null);
  // Runs after mount and again from `onReady`; while the handle is still null, the call does
  // nothing.
  const toStart = () => {
    player.current?.play();
    player.current?.seekTo(previewStartSeconds);
  };
  useEffect(toStart, []);
  return (
    <VideoPlayer
      ref={player}
      videoId={youtubeId}
      options={previewOptions}
      playing
      onReady={toStart}
      onEnded={() => player.current?.seekTo(previewStartSeconds)}
      style={[styles.player, { height }]}
      accessibilityLabel={accessibilityLabel}
      testID="video-preview"
    />
  );
}

const styles = StyleSheet.create({
  player: { width: '100%' },
});
