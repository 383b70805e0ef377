/*
 * Lays out a video as a horizontal row, with a fixed-size picture on the left and the texts in the
 * remaining width. The picture and date go through the shared helpers, and a tap uses
 * openTrackedVideo, which records the event before opening the page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openTrackedVideo } from './open_video';
import { publishDateText } from './publish_time';
import { videoPicture } from './video_picture';
import type { Video } from '../../../../models/video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { Palette, translucent } from '../../../../utils/theme';

/** A video as a row of a list: its picture, title and publish date. */
export function VideoTile({ video }: { video: Video }) {
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  // The picture's size is written both here and in styles.picture; change the two together, or the
  // image will no longer match the frame that clips it.
  return (
    <Pressable
      style={styles.tile}
      onPress={() => openTrackedVideo(context, video)}
      accessibilityRole="button"
      accessibilityLabel={video.title}
      testID={`video-tile-${video.id}`}
    >
      <View style={styles.picture}>
        <CommonCacheImage image={videoPicture(video)} width={136} height={85} fit="fill" />
      </View>
      <View style={styles.texts}>
        <Text style={textStyles.robotoWhite14} numberOfLines={3}>
          {video.title}
        </Text>
        <Text style={[textStyles.robotoCharcoal12, styles.date]}>
          {publishDateText(video.datePublish)}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture frame needs overflow hidden for its radius to round the image's corners. In texts,
 * flex 1 limits the column to the space beside the picture, so long titles wrap instead of running
 * out of the row.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    padding: 8,
    marginBottom: 10,
    borderRadius: 16,
    backgroundColor: translucent(Palette.white, 0.08),
  },
  picture: { width: 136, height: 85, borderRadius: 16, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 12 },
  date: { marginTop: 5 },
});
