import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Product } from '../../../../models/shop/product';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { AppAssets } from '../../../helpers/app_assets';
import { Palette, translucent } from '../../../../utils/theme';

/**
 * The picture a card shows: the product's own, else its first gallery picture; an empty
 * address counts as none, so an empty "image_url" gives way to the gallery.
 */
export function productPicture(product: Product): string | undefined {
  if (product.image) return product.image;
  return product.productImages?.find((image) => image !== '');
}

export interface ProductCardProps {
  product: Product;
  /** Opens the product's page (see `openProduct`). */
  onOpen: (product: Product) => void;
  /** At most two lines of name, ended with an ellipsis (the taxon cards). */
  shortName?: boolean;
  testID?: string;
}

/**
 * One product of a grid: its square picture (the logo on a light box when it has none),
 * its name and its list price; a tap opens its page. The grid hands every card the one
 * opener it made, so that a card needs no navigation of its own.
 */
export function ProductCard({ product, onOpen, shortName = false, testID }: ProductCardProps) {
  const textStyles = useCustomTextStyle();
  const { h } = useScale();
  const picture = productPicture(product);
  return (
    <Pressable
      onPress={() => onOpen(product)}
      accessibilityRole="button"
      accessibilityLabel={product.name}
      testID={testID ?? `product-card-${product.id}`}
    >
      {picture === undefined ? (
        <View style={[styles.placeholder, { height: h(169) }]} testID="product-card-placeholder">
          <CommonCacheImage image={AppAssets.logoWhite} height={h(28)} fit="contain" />
        </View>
      ) : (
        <View style={styles.square}>
          <CommonCacheImage image={picture} width="100%" height="100%" fit="cover" />
        </View>
      )}
      <Text
        style={[textStyles.robotoWhite12, { marginTop: h(8) }]}
        numberOfLines={shortName ? 2 : undefined}
        ellipsizeMode="tail"
      >
        {product.name}
      </Text>
      <Text style={[textStyles.robotoWhiteBold12, { marginTop: h(4) }]}>
        {formatRupiah(product.price)}
      </Text>
    </Pressable>
  );
}

/** The card of a taxon's products: the name kept to two lines. */
export function TaxonItemCard({ product, onOpen, testID }: Omit<ProductCardProps, 'shortName'>) {
  return (
    <ProductCard
      product={product}
      onOpen={onOpen}
      shortName
      testID={testID ?? `taxon-item-card-${product.id}`}
    />
  );
}

const styles = StyleSheet.create({
  placeholder: {
    width: '100%',
    backgroundColor: translucent(Palette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  square: { width: '100%', aspectRatio: 1, overflow: 'hidden' },
});
