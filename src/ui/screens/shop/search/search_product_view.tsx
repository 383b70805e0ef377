/*
 * Renders the found products as a grid that grows as the user scrolls. The query drives an effect
 * that asks the cubit for products, the cubit's state comes back through useCubitState, and the
 * grid, its header and its footer are drawn from that state. Reaching the end and pressing the web
 * button go through the same load call, while a refresh adds a reset flag. No paging position is
 * kept here; the view only passes the query.
 */
import React, { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { messagesOf } from '../../../../local/messages_of';
import { SearchProductCubit } from '../../../../state_holders/search_product/search_product_cubit';
import { SearchProductLoading } from '../../../../state_holders/search_product/search_product_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { DismissKeyboardArea } from '../../../components/form_inputs/dismiss_keyboard_area';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { WebListAction } from '../../../components/refreshable_scroll_view';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import type { Product } from '../../../../models/shop/product';
import { ProductCard } from '../shared/product_card';
import { openProduct } from '../shared/open_product';
import { ProductGrid } from '../shared/product_grid';
import { ShopAppBar } from '../shared/shop_app_bar';
import { ShopBackButton } from '../shared/shop_back_button';

/** How near the list's end, in pixels, the next page is asked for. */
export const searchNextPageDistance = 70;

/** The products found for `query`, ten more each time the list nears its end. */
export function SearchProductView({ query }: { query: string }) {
  const texts = useTexts();
  const labels = messagesOf(texts).videoControls;
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const cubit = useLookup(SearchProductCubit);
  const state = useCubitState(cubit);
  // Runs after the first render and again when the query or the cubit changes, so a new query
  // starts a search without remounting the view. The promise is discarded with void; results
  // arrive through the state.
  useEffect(() => {
    void cubit.searchProduct(query);
  }, [cubit, query]);

  const context = useRouteContext();
  const open = (product: Product) => openProduct(context, product);
  // Sends the same call as the first search, without a page number, so which products come next is
  // up to the cubit.
  const loadMore = () => void cubit.searchProduct(query);
  // The reset flag is all that sets this apart from loadMore; without it the two calls would be
  // identical.
  const refresh = () => void cubit.searchProduct(query, { reset: true });
  // On web the list gets buttons for refreshing and loading more beside the scroll-driven calls.
  // The load-more button is left out while a load is running, once hasReachedMax is set, or when
  // there are no items.
  const web = Platform.OS === 'web';

  return (
    <DismissKeyboardArea>
      <View style={styles.page}>
        <ShopAppBar initialQuery={query} showProfile leading={<ShopBackButton />} />
        <ProductGrid
          products={state.items}
          renderCard={(product) => <ProductCard product={product} onOpen={open} />}
          onEndReached={loadMore}
          endReachedDistance={searchNextPageDistance}
          refreshing={false}
          onRefresh={refresh}
          contentContainerStyle={{ paddingHorizontal: w(20) }}
          testID="search-product-list"
          ListHeaderComponent={
            <>
              {web ? <WebListAction label={labels.refresh} onPress={refresh} /> : null}
              {state.items.length === 0 ? (
                <View style={[styles.centre, { height: h(200) }]}>
                  <Text style={textStyles.robotoWhite14}>{texts.productNotFound}</Text>
                </View>
              ) : null}
            </>
          }
          ListFooterComponent={
            <View style={{ paddingTop: h(25) }}>
              {state instanceof SearchProductLoading ? (
                <View style={styles.centre} testID="search-product-loading">
                  <LoadingSpinner width={18} height={18} />
                </View>
              ) : web && !state.hasReachedMax && state.items.length > 0 ? (
                <WebListAction label={labels.loadMore} onPress={loadMore} />
              ) : null}
            </View>
          }
        />
      </View>
    </DismissKeyboardArea>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
