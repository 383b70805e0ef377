import React, { useRef } from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { openVideoPage } from './shared/open_video';
import { highlightDateText } from './shared/publish_time';
import { videoPicture } from './shared/video_picture';
import type { Video } from '../../../models/video';
import {
  VideoPlayer,
  type VideoPlayerHandle,
  type VideoPlayerOptions,
} from '../../../platform/video_player';
import { useCustomTextStyle } from '../../../utils/custom_text_style';
import { AppTheme } from '../../../utils/theme';
import { useRouteContext } from '../../helpers/ensure_authenticated';
import { CommonCacheImage } from '../../components/common_cache_image_widget';
import { TapThroughLayer } from '../../components/tap_through_layer';

export const highlightOptions: VideoPlayerOptions = {
  autoplay: true,
  muted: true,
  controls: false,
  loop: false,
  captions: false,
  start: 0,
  end: 30,
};

/** The card's distance from the screen's sides and from what follows it. */
export const highlightCardMargin = 20;

export interface HighlightPlayerProps {
  video: Video;
  /** A new value makes a new player (the old one goes with its view). */
  playerKey: number;
  playing: boolean;
  onReady: () => void;
}

/**
 * The TV tab's highlight card: the muted highlight, its first 30 seconds over and over, under
 * its picture while it does not play, then its title and publish date. A tap on the player
 * opens the video's page.
 */
export function HighlightPlayer({ video, playerKey, playing, onReady }: HighlightPlayerProps) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  const player = useRef<VideoPlayerHandle>(null);
  const { width: screenWidth } = useWindowDimensions();
  const width = screenWidth - 2 * highlightCardMargin;
  const height = (width * 9) / 16;
  return (
    <View style={styles.card} testID="highlight-card">
      <Pressable
        onPress={() => openVideoPage(context, video.id)}
        accessibilityRole="button"
        accessibilityLabel={video.title}
        testID="highlight-open"
        style={[styles.player, { width, height }]}
      >
        <TapThroughLayer>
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
              <CommonCacheImage
                image={videoPicture(video)}
                width={width}
                height={height}
                fit="cover"
              />
            </View>
          )}
        </TapThroughLayer>
      </Pressable>
      <Text style={textStyles.robotoWhiteBold20}>{video.title}</Text>
      <Text style={textStyles.robotoWhite12}>{highlightDateText(video.datePublish)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginHorizontal: highlightCardMargin,
    marginBottom: highlightCardMargin,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: AppTheme.darkTheme.cardColor,
  },
  player: { backgroundColor: AppTheme.darkTheme.scaffoldBackgroundColor },
  cover: { ...StyleSheet.absoluteFill },
});
