import { FlashList, type FlashListProps } from '@shopify/flash-list';
import React, { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';

import type { Product } from '../../../../models/shop/product';

export interface ProductGridProps
  extends Pick<
    FlashListProps<Product>,
    | 'ListHeaderComponent'
    | 'ListFooterComponent'
    | 'onEndReached'
    | 'onEndReachedThreshold'
    | 'refreshing'
    | 'onRefresh'
    | 'contentContainerStyle'
    | 'testID'
  > {
  products: readonly Product[];
  renderCard: (product: Product) => React.ReactElement;
  /** 16 between the two columns and between the cards of a column. */
  gap?: number;
  /**
   * Asks for more once the end is this many pixels away, whatever the list's height (the
   * list's own threshold counts in screens of it).
   */
  endReachedDistance?: number;
}

/**
 * Products in two columns, each column stacking its cards at their own heights; only the
 * cards near the screen stay mounted, so a long list scrolls as lightly as a short one.
 */
export function ProductGrid({
  products,
  renderCard,
  gap = 16,
  endReachedDistance,
  ...list
}: ProductGridProps) {
  const [height, setHeight] = useState(0);
  const threshold =
    endReachedDistance !== undefined && height > 0
      ? endReachedDistance / height
      : list.onEndReachedThreshold;
  return (
    <FlashList
      {...list}
      onEndReachedThreshold={threshold}
      onLayout={
        endReachedDistance === undefined
          ? undefined
          : (event: LayoutChangeEvent) => setHeight(event.nativeEvent.layout.height)
      }
      data={products}
      masonry
      numColumns={2}
      keyExtractor={(product) => String(product.id)}
      renderItem={({ item, index }) => (
        <View
          style={{
            paddingLeft: index % 2 === 0 ? 0 : gap / 2,
            paddingRight: index % 2 === 0 ? gap / 2 : 0,
            paddingBottom: gap,
          }}
        >
          {renderCard(item)}
        </View>
      )}
    />
  );
}
