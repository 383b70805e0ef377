import React, { useRef } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { openVideoPage } from './shared/open_video';
import { videoPicture } from './shared/video_picture';
import type { Video } from '../../../models/video';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerOptions,
} from '../../../platform/video_player';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { CommonCacheImage } from '../../components/common_cache_image_widget';

export const highlightOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: true,
  controls: false,
  loop: false,
  captions: false,
  start: 0,
  end: 30,
};

export interface HighlightPlayerProps {
  video: Video;
  /** A new value makes a new player (the old one goes with its view). */
  playerKey: number;
  playing: boolean;
  onReady: () => void;
}

/**
 * The TV tab's muted highlight: its first 30 seconds over and over, under its picture while
 * it does not play. A tap opens the video's page.
 */
export function HighlightPlayer({ video, playerKey, playing, onReady }: HighlightPlayerProps) {
  const context = useRouteContext();
  const player = useRef<VideoPlayerHandle>(null);
  const { width } = useWindowDimensions();
  const height = (width * 9) / 16;
  return (
    <Pressable
      onPress={() => openVideoPage(context, video.id)}
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID="highlight-card"
      style={{ width, height }}
    >
      <VideoPlayer
        key={playerKey}
        ref={player}
        videoId={video.youtubeId}
        options={highlightOptions}
        playing={playing}
        onReady={onReady}
        onEnded={() => player.current?.seekTo(0)}
        style={{ width, height }}
        accessibilityLabel={video.title}
        testID="highlight-player"
      />
      {playing ? null : (
        <View style={styles.cover} testID="highlight-cover">
          <CommonCacheImage image={videoPicture(video)} width={width} height={height} fit="cover" />
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill },
});
