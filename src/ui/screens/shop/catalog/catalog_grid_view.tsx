import React, { type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import type { Product } from '../../../../models/shop/product';
import { useScale } from '../../../../utils/scaling';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageAppBar } from '../../../components/page_app_bar';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { openProduct } from '../shared/open_product';
import { ProductGrid } from '../shared/product_grid';

export interface CatalogGridViewProps {
  title: string;
  loading: boolean;
  /** The products to show; none while there is nothing to show (loading, failed). */
  products: readonly Product[] | undefined;
  renderCard: (product: Product, open: (product: Product) => void) => ReactElement;
  testID: string;
}

/**
 * A catalog page: its title over the products of one category or taxon in two columns,
 * each column stacking its cards at their own heights. Every product comes with the one
 * read; the grid scrolls to the last of them.
 */
export function CatalogGridView({
  title,
  loading,
  products,
  renderCard,
  testID,
}: CatalogGridViewProps) {
  const { w, h } = useScale();
  const context = useRouteContext();
  const open = (product: Product) => openProduct(context, product);
  return (
    <View style={styles.page} testID={testID}>
      <PageAppBar title={title} />
      {loading ? (
        <LoadingScreen sizing />
      ) : products ? (
        <ProductGrid
          products={products}
          renderCard={(product) => renderCard(product, open)}
          contentContainerStyle={{ paddingHorizontal: w(20), paddingVertical: h(15) }}
          testID={`${testID}-grid`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
