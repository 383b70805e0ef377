/*
 * Shows a heading with a red dot above a tappable row that holds a live stream's title and a small
 * picture. The picture address comes from liveBannerPicture, which falls back to a bundled asset.
 * A tap runs open, which hands the work to EnsureAuthenticated, so the analytics event and the
 * navigation sit together in one callback and go ahead or stay undone as a pair.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Video } from '../../../../models/video';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { liveVideoScreenRouteName } from '../../../../utils/page_routes';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { AppAssets } from '../../../helpers/app_assets';
import { useTexts } from '../../../helpers/use_texts';
import { mixpanelCubitKey } from '../../../../keys/foundation_keys';

/** The stream's banner picture: its first picture of any kind, else the white logo. */
export function liveBannerPicture(video: Video): string {
  // An empty image list gives undefined here instead of throwing, because of the optional chaining
  // after the index.
  const first = video.images[0]?.url;
  // Both a missing address and an empty string count as no picture. Only the first entry is looked
  // at: if it is empty, the logo is used even when a second entry has an address.
  return first !== undefined && first.length > 0 ? first : AppAssets.logoWhite;
}

/** The live-now banner of the TV tab; a tap opens the stream's page for a signed-in user. */
export function BannerLiveStream({ video }: { video: Video }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  const open = () =>
    void new EnsureAuthenticated(context, () => {
      // The registry is read when the callback runs, not while rendering, so the banner can be
      // drawn without touching the analytics holder.
      context.registry.lookup(mixpanelCubitKey).trackUser('Live Streaming', {
        properties: { Id: video.id, Title: video.title, Url: video.youtubeId },
      });
      // The route takes the id under liveVideoId, while an ordinary video's page takes videoId;
      // the two names are not interchangeable.
      void NavigationHelper.launch(context.navigation, liveVideoScreenRouteName, {
        liveVideoId: video.id,
      });
    }).handle();
  return (
    <View testID="banner-live-stream">
      <View style={styles.heading}>
        <View style={styles.dot} />
        <Text style={textStyles.robotoFireRedBold20}>{texts.liveNow.toUpperCase()}</Text>
      </View>
      <Pressable
        style={styles.row}
        onPress={open}
        accessibilityRole="button"
        accessibilityLabel={video.title}
      >
        <Text style={[textStyles.robotoWhiteBold14, styles.title]} numberOfLines={3}>
          {video.title}
        </Text>
        <View style={styles.thumbnail}>
          <CommonCacheImage image={liveBannerPicture(video)} width={64} height={48} fit="cover" />
        </View>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: Palette.fireRed },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8, gap: 12 },
  title: { flex: 1 },
  thumbnail: { width: 64, height: 48, borderRadius: 8, overflow: 'hidden' },
});
