import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { Product, ProductVariant } from '../../../../models/shop/product';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { CartButton, CartButtonStyle } from '../shared/cart_button';

/** The variant's own price, else its list price, as the cart lines show it. */
function variantPrice(variant: ProductVariant): string {
  return formatRupiah(variant.parsedVariantPrice ?? variant.parsedPrice ?? 0);
}

/** The body of a product's page: its name, price and variants, each with its cart button. */
export function DetailProductContent({ product }: { product: Product }) {
  const textStyles = useCustomTextStyle();
  return (
    <ScrollView contentContainerStyle={styles.body}>
      <Text style={textStyles.robotoWhiteBold20} accessibilityRole="header">
        {product.name}
      </Text>
      <Text style={textStyles.robotoWhite14}>{formatRupiah(product.price)}</Text>
      {product.variants.map((variant) => (
        <View key={variant.id} style={styles.variant} testID={`product-variant-${variant.id}`}>
          <Text style={textStyles.robotoWhite14}>
            {`${variant.name ?? product.name}${variant.sku ? ` (${variant.sku})` : ''} · ${variantPrice(variant)}`}
          </Text>
          <CartButton
            variant={variant.copyWith({ product })}
            style={CartButtonStyle.CartButtonStyle2}
            testID={`cart-button-${variant.id}`}
          />
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { padding: 16, gap: 12 },
  variant: { gap: 8 },
});
