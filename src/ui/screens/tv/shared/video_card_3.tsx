/*
 * Shows a video as a card with its picture, title and publish time. The picture comes from
 * videoPicture, which has its own fallback, and the time from publishTimeText. A tap goes through
 * openTrackedVideo, so the event is recorded before the page opens.
 */
import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { openTrackedVideo } from './open_video';
import { publishTimeText } from './publish_time';
import { videoPicture } from './video_picture';
import type { Video } from '../../../../models/video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { Palette, translucent } from '../../../../utils/theme';

/** A recent video under a playing one. */
export function VideoCard3({ video, width }: { video: Video; width: number }) {
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  // The caller's width applies to the card alone; the picture stays 260 by 146. With 8 of padding
  // on each side, a width of 276 fits the picture exactly, and a narrower card clips it.
  return (
    <Pressable
      style={[styles.card, { width }]}
      onPress={() => openTrackedVideo(context, video)}
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID={`recent-video-card-${video.id}`}
    >
      <CommonCacheImage image={videoPicture(video)} width={260} height={146} fit="fill" />
      <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={2}>
        {video.title}
      </Text>
      <Text style={textStyles.robotoCharcoal10}>{publishTimeText(video.datePublish)}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 8,
    borderRadius: 8,
    marginRight: 16,
    backgroundColor: translucent(Palette.white, 0.08),
    overflow: 'hidden',
  },
  title: { marginTop: 8, marginBottom: 4 },
});
