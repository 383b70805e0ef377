/*
 * Shows a video as a picture with a title and swaps the picture for a muted player during a long
 * press. The local playing flag decides which of the two is mounted, and the two callbacks tell
 * the parent when a preview begins and ends so it can pause other playback.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openVideoPage } from './open_video';
import { VideoThumbnail } from './video_thumbnail';
import type { Video } from '../../../../models/video';
import { VideoPlayer, type VideoPlayerOptions } from '../../../../platform/video_player';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useRouteContext } from '../../../helpers/ensure_authenticated';

/**
 * With loop on, a hold longer than the 15-second range starts that range again. The object lives
 * at module level, so each render passes the same reference to the player.
 */
export const previewOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: true,
  controls: false,
  loop: true,
  captions: false,
  start: 0,
  end: 15,
};

export interface VideoCardProps {
  video: Video;
  width: number;
  height: number;
  /**
   * Called before the card's own player is mounted.
   */
  onPreviewStart: () => void;
  /**
   * Called when a hold that started a preview ends, not after a plain tap.
   */
  onPreviewStop: () => void;
}

/**
 * A recent video that previews its first 15 seconds while it is held down. The preview's
 * player exists only while it plays: letting go drops it, so the next hold starts at 0.
 */
export function VideoCard({ video, width, height, onPreviewStart, onPreviewStop }: VideoCardProps) {
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  const [playing, setPlaying] = useState(false);
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => openVideoPage(context, video.id)}
      onLongPress={() => {
        onPreviewStart();
        setPlaying(true);
      }}
      onPressOut={() => {
        // Pressable reports a press-out after short taps too. Without this guard a tap would call
        // onPreviewStop with no matching start, and the TV tab would set its highlight playing. A
        // long press does not also fire onPress, so letting go of a preview does not open the
        // page.
        if (!playing) return;
        onPreviewStop();
        setPlaying(false);
      }}
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID={`video-card-${video.id}`}
    >
      <View style={{ width, height }}>
        {playing ? (
          <VideoPlayer
            videoId={video.youtubeId}
            options={previewOptions}
            playing
            style={{ width, height }}
            accessibilityLabel={video.title}
            testID={`video-card-player-${video.id}`}
          />
        ) : (
          <VideoThumbnail url={video.thumbnail?.url} width={width} height={height} />
        )}
      </View>
      <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={2}>
        {video.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 10 },
  title: { marginTop: 6 },
});
