/*
 * Draws a product card and picks its picture. productPicture supplies an image address or
 * undefined, and the card shows either that image or a logo box of the same square size, so cards
 * line up whichever they have. A tap first reports the product to analytics, then launches the
 * product route with its id.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../models/shop/product';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { productScreenRouteName } from '../../../../utils/page_routes';
import { AppTheme } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { AppAssets } from '../../../helpers/app_assets';
import { useRouteContext } from '../../../helpers/ensure_authenticated';

/** A product's picture: its own, else its first product image; none without either. */
export function productPicture(product: Product): string | undefined {
  // Tests truthiness, so a null or undefined image moves on to the list. There find returns the
  // first entry that passes, or undefined if none does: without an own image, ['a.png', 'b.png']
  // gives 'a.png'. Optional chaining makes a missing list give undefined too.
  if (product.image) return product.image;
  return product.productImages?.find((image) => image !== '');
}

/** One product of a taxon section: picture, name and price; opens the product page. */
export function TaxonItemCard({ product, width }: { product: Product; width: number }) {
  const context = useRouteContext();
  const textStyles = useCustomTextStyle();
  const picture = productPicture(product);
  const price = formatRupiah(product.masterPrice);
  const open = () => {
    // Reported before navigating and not awaited, so the launch does not wait for a result. The
    // cubit is looked up at tap time through the route context's registry, not during render.
    context.registry.lookup(MixpanelCubit).trackUser('Product', {
      properties: { Id: product.id, Name: product.name, Price: product.masterPrice },
    });
    void NavigationHelper.launch(context.navigation, productScreenRouteName, {
      productId: product.id,
    });
  };
  return (
    <Pressable
      onPress={open}
      accessibilityRole="link"
      accessibilityLabel={product.name}
      style={{ width }}
      testID={`taxon-item-${product.id}`}
    >
      {picture ? (
        <CommonCacheImage image={picture} width={width} height={width} fit="cover" />
      ) : (
        <View style={[styles.logoBox, { width, height: width }]}>
          <CommonCacheImage image={AppAssets.logoWhite} height={30} fit="contain" />
        </View>
      )}
      <Text style={[textStyles.robotoWhite14, styles.name]} numberOfLines={2} ellipsizeMode="tail">
        {product.name}
      </Text>
      <Text style={textStyles.robotoWhiteBold12}>{price}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  logoBox: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: AppTheme.colorMap[200],
  },
  name: { marginTop: 8, marginBottom: 4 },
});
