/*
 * Draws one article as a full-width row and opens it on a press. The row also waits for the
 * article page to close: if that page reports the article as gone, the highlights and the news
 * list are both reloaded, so the stale row can disappear. The tile keeps no state of its own and
 * reaches the cubits through the route context's registry.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newsPublishDate } from './news_dates';
import { openTrackedNews } from './open_news';
import type { News } from '../../../../models/news';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { argbToColorString } from '../../../../utils/hex_string_color';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { highlightNewsCubitKey, newsCubitKey } from '../../../../keys/home_keys';

/**
 * ARGB with alpha 0xff, so the tile is fully opaque.
 */
const tileColor = argbToColorString(0xff1b1c21);

/** One row of the news list: picture, title, date and author. */
export function NewsTile({ news }: { news: News }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  // Stays pending for as long as the article page is open, so the code after the await runs on the
  // way back.
  const open = async () => {
    const removed = await openTrackedNews(context, news);
    // The article is gone: the highlights and the list are asked again from page 1.
    if (removed === true) {
      // The result is typed unknown, hence the strict comparison with true: closing with undefined
      // or another value reloads nothing. The two reloads are independent and neither waits for
      // the other.
      void context.registry.resolve(highlightNewsCubitKey).then((cubit) => cubit.fetchData());
      void context.registry
        .resolve(newsCubitKey)
        .then((cubit) => cubit.getListNews({ reset: true }));
    }
  };
  return (
    <Pressable
      onPress={() => void open()}
      accessibilityRole="link"
      accessibilityLabel={news.title}
      style={styles.tile}
      testID={`news-tile-${news.id}`}
    >
      <View style={styles.picture}>
        <CommonCacheImage image={news.imageUrl} width={80} height={80} fit="cover" />
      </View>
      <View style={styles.text}>
        <Text style={textStyles.robotoWhiteMedium16} numberOfLines={2} ellipsizeMode="tail">
          {news.title}
        </Text>
        <View style={styles.meta}>
          <Text style={textStyles.robotoCharcoal10}>{newsPublishDate(news)}</Text>
          <Text style={textStyles.robotoCharcoal10}>{news.author}</Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The text column takes the width left beside the 80 wide picture, which lets long titles wrap and
 * end in an ellipsis after two lines.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    gap: 12,
    padding: 10,
    marginBottom: 10,
    borderRadius: 8,
    backgroundColor: tileColor,
  },
  picture: { width: 80, height: 80, borderRadius: 8, overflow: 'hidden' },
  text: { flex: 1, justifyContent: 'space-between' },
  meta: { flexDirection: 'row', gap: 12 },
});
