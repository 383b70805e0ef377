/*
 * Draws one article as a pressable card of a given width: picture with a chip over it, then title,
 * date and author. The caller decides the width and the picture's height follows from it. A press
 * hands the article to openTrackedNews, which records the event before it navigates. What the
 * article page closes with is not used here; NewsTile is the one that reloads on it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { newsPublishDate } from './news_dates';
import { openTrackedNews } from './open_news';
import type { News } from '../../../../models/news';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { NewsChip } from '../../../components/news_chip';
import { useRouteContext } from '../../../helpers/ensure_authenticated';

/** Every card carries this label, whatever the article. */
const cardLabel = 'Fight Night';

/** One card of a horizontal news row. */
export function NewsCard({ news, width }: { news: News; width: number }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  // Keeps the picture at a ratio of 260 to 146 for whatever width is given: a width of 276 gives
  // 276 * 146 / 260, about 155.
  const pictureHeight = (width * 146) / 260;
  return (
    <Pressable
      onPress={() => void openTrackedNews(context, news)}
      accessibilityRole="link"
      accessibilityLabel={news.title}
      style={{ width }}
      testID={`news-card-${news.id}`}
    >
      <View style={[styles.picture, { height: pictureHeight }]}>
        <CommonCacheImage
          image={news.imageUrl}
          width={width}
          height={pictureHeight}
          fit="cover"
          placeholder={
            <View style={styles.loading}>
              <LoadingSpinner color={Palette.white} />
            </View>
          }
        />
        <View style={styles.chip}>
          <NewsChip text={cardLabel} />
        </View>
      </View>
      <Text style={[textStyles.robotoWhite14, styles.title]} numberOfLines={2} ellipsizeMode="tail">
        {news.title}
      </Text>
      <View style={styles.meta}>
        <Text style={textStyles.robotoCharcoal10}>{newsPublishDate(news)}</Text>
        <Text style={textStyles.robotoCharcoal10}>{news.author}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The picture clips its content, since the radius alone would not round the image's corners. The
 * chip is positioned absolutely inside it, so it covers the image without adding height.
 */
const styles = StyleSheet.create({
  picture: { borderRadius: 8, overflow: 'hidden' },
  loading: { width: 260, height: 146, alignItems: 'center', justifyContent: 'center' },
  chip: { position: 'absolute', top: 8, left: 8 },
  title: { marginTop: 8 },
  meta: { flexDirection: 'row', gap: 12, marginTop: 4 },
});
