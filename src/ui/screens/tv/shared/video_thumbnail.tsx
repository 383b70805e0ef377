/*
 * Chooses between a network picture and a centred logo, keeping the requested box size in both
 * cases so that surrounding layout does not depend on whether a picture exists.
 */
import type { ImageContentFit } from 'expo-image';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { AppAssets } from '../../../helpers/app_assets';

export interface VideoThumbnailProps {
  url?: string;
  height?: number;
  width?: number;
  fit?: ImageContentFit;
  testID?: string;
}

/** A video's picture from the network, or the white logo when the video has none. */
export function VideoThumbnail({
  url,
  height = 195,
  width,
  fit = 'cover',
  testID = 'video-thumbnail',
}: VideoThumbnailProps) {
  // An empty address is treated like a missing one. The fallback's testID gets a "-logo" suffix,
  // so by default it is "video-thumbnail-logo", which lets tests tell the two outcomes apart.
  if (url === undefined || url.length === 0) {
    return (
      <View style={[styles.logo, { width, height }]} testID={`${testID}-logo`}>
        <CommonCacheImage image={AppAssets.logoWhite} height={60} />
      </View>
    );
  }
  return <CommonCacheImage image={url} height={height} width={width} fit={fit} testID={testID} />;
}

const styles = StyleSheet.create({
  logo: { alignItems: 'center', justifyContent: 'center' },
});
