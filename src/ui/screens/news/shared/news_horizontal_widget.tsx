/*
 * Lays the articles out as equally wide cards, all rendered at once and keyed by id, so an id must
 * not occur twice in one row.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { NewsCard } from './news_card';
import type { News } from '../../../../models/news';

/**
 * Each card derives its picture height from this width: 276 gives about 155.
 */
export const newsCardWidth = 276;

/** A horizontally scrolling row of news cards, in list order. */
export function NewsHorizontalWidget({ news, testID }: { news: readonly News[]; testID?: string }) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={testID}
    >
      {news.map((item) => (
        <NewsCard key={item.id} news={item} width={newsCardWidth} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 15, gap: 15 },
});
