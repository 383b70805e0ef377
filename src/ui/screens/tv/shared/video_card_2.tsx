/*
 * Shows a fight-night video as a fixed-size card with its title centred on a dark layer above the
 * picture. A tap goes straight to openVideoPage, so unlike the cards that use openTrackedVideo it
 * records no event here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openVideoPage } from './open_video';
import { VideoThumbnail } from './video_thumbnail';
import type { FightNightVideo } from '../../../../models/fight_night_video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { Palette, translucent } from '../../../../utils/theme';

export interface VideoCard2Props {
  video: FightNightVideo;
  /**
   * Width and height go to both the card and the thumbnail, so the picture fills the card exactly.
   */
  width: number;
  height: number;
}

/** A fight-night video: its darkened picture with the title over it. */
export function VideoCard2({ video, width, height }: VideoCard2Props) {
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  // The shade comes after the thumbnail so that it is painted on top of it. Both are inside the
  // Pressable, so a tap on the title opens the video as well.
  return (
    <Pressable
      style={[styles.card, { width, height }]}
      onPress={() => openVideoPage(context, video.id)}
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID={`fight-night-video-${video.id}`}
    >
      <VideoThumbnail url={video.thumbnail?.url} width={width} height={height} />
      <View style={styles.shade}>
        <Text style={[textStyles.bebasNeueWhiteBold40, styles.title]} numberOfLines={3}>
          {video.title}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { marginVertical: 10, overflow: 'hidden' },
  shade: {
    ...StyleSheet.absoluteFill,
    backgroundColor: translucent(Palette.black, 0.85),
    alignItems: 'center',
    justifyContent: 'center',
    padding: 15,
  },
  title: { textAlign: 'center' },
});
