/*
 * Shows the shop's highlighted products one per page in a carousel. The widget reads the highlight
 * cubit's state, takes its sorted list and lets PagingCarousel ask for pages by index; each page
 * draws its price, picture and SKU from the highlight's variant and its name from the variant's
 * product. A tap leads to the product page when there is such a product. Pages are as wide as the
 * window.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { ProductHighlight } from '../../../../models/shop/product_highlight';
import {
  ProductHighlightLoading,
  ProductHighlightLoadSuccess,
} from '../../../../state_holders/product_highlight/product_highlight_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { productScreenRouteName } from '../../../../utils/page_routes';
import { useScale } from '../../../../utils/scaling';
import { AppTheme, Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PagingCarousel } from '../../../components/sliders/paging_carousel';
import { AppAssets } from '../../../helpers/app_assets';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { productHighlightCubitKey } from '../../../../keys/shop_keys';

/** The time each highlighted product stays before the next one slides in. */
export const productHighlightTurnMs = 4_000;

/** A highlight's price: the variant's price, else its master price, else 0, in rupiah. */
export function highlightPrice(highlight: ProductHighlight): string {
  const { variant } = highlight;
  // The ?? operator falls through on null or undefined alone, so a parsed price of 0 is kept and
  // does not give way to the second one. With parsedPrice undefined and parsedVariantPrice 50000,
  // 50000 is formatted; with both missing, 0 is.
  return formatRupiah(variant.parsedPrice ?? variant.parsedVariantPrice ?? 0);
}

/**
 * A variant may come without its product: the page then still shows price, picture and SKU, but no
 * name, and the link is disabled. The SKU, if there is one, takes over as the accessibility label.
 */
function HighlightPage({ highlight, width }: { highlight: ProductHighlight; width: number }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  const scale = useScale();
  const product = highlight.variant.product;
  const pictureHeight = scale.w(189);
  // The check narrows product for the type checker, since the disabled prop alone doesn't tell it
  // that an id exists here.
  const open = () => {
    if (product)
      void NavigationHelper.launch(context.navigation, productScreenRouteName, {
        productId: product.id,
      });
  };
  return (
    <Pressable
      onPress={open}
      disabled={!product}
      accessibilityRole="link"
      accessibilityLabel={product?.name ?? highlight.variant.sku ?? ''}
      style={{ width, paddingHorizontal: scale.w(15) }}
      testID={`product-highlight-${highlight.id}`}
    >
      <Text style={textStyles.robotoWhiteLight16}>{product?.name ?? ''}</Text>
      <Text style={[textStyles.robotoWhiteBold12, styles.price]}>{highlightPrice(highlight)}</Text>
      {highlight.variant.image ? (
        <CommonCacheImage image={highlight.variant.image} height={pictureHeight} fit="cover" />
      ) : (
        <View style={[styles.noPicture, { height: pictureHeight }]}>
          <CommonCacheImage image={AppAssets.logoWhite} height={40} fit="contain" />
        </View>
      )}
      <Text style={[textStyles.robotoWhiteLight12, styles.sku]}>{highlight.variant.sku ?? ''}</Text>
    </Pressable>
  );
}

/** The carousel of the shop's highlighted products, turning by itself every 4 s. */
export function ProductHighlightWidget() {
  const state = useCubitState(useLookup(productHighlightCubitKey));
  const scale = useScale();
  const { width } = useWindowDimensions();
  if (state instanceof ProductHighlightLoading) {
    return (
      <View style={[styles.loading, { height: 280 }]} testID="product-highlights-loading">
        <LoadingSpinner color={Palette.white} />
      </View>
    );
  }
  if (!(state instanceof ProductHighlightLoadSuccess)) return null;
  // The carousel's count is this list's length, so renderPage can index it with a non-null
  // assertion as long as page stays within 0 to count - 1.
  const highlights = state.sortedProducts;
  // Wrapping and automatic turning need at least two pages. With one highlight or none, wraps is
  // false and autoplayMs is undefined; with two or more, the carousel gets 4000 ms.
  const several = highlights.length >= 2;
  return (
    <PagingCarousel
      count={highlights.length}
      width={width}
      height={scale.w(280)}
      wraps={several}
      autoplayMs={several ? productHighlightTurnMs : undefined}
      renderPage={(page) => <HighlightPage highlight={highlights[page]!} width={width} />}
      testID="product-highlights"
    />
  );
}

const styles = StyleSheet.create({
  loading: { width: '100%', alignItems: 'center', justifyContent: 'center' },
  price: { marginTop: 5, marginBottom: 15 },
  noPicture: {
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorMap[100],
  },
  sku: { marginTop: 15 },
});
