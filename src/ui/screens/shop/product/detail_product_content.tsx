/*
 * Draws a product's page body and keeps the buyer's choice of variant. The choice starts from the
 * product's available variants and changes when a chip is tapped; the marked chip, the stock row
 * and the cart button all follow from that one piece of state. With no choice the stock reads
 * "N/A" and the cart button is absent. Pictures are handled apart, with their own page index, so
 * swiping doesn't touch the choice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import type { Product, ProductVariant } from '../../../../models/shop/product';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { LazyHtmlBody } from '../../../components/html_body/lazy_html_body';
import { PagingCarousel } from '../../../components/sliders/paging_carousel';
import { CartButton, CartButtonStyle } from '../shared/cart_button';

/** The variant a product page starts with: its first available one, or none. */
export function firstSelectedVariant(product: Product): ProductVariant | undefined {
  // An empty list gives undefined here, which the rest of the page reads as no choice.
  return product.availableVariants[0];
}

/** The chosen variant's stock; "N/A" while none is chosen. */
export function stockText(variant: ProductVariant | undefined): string {
  // Only undefined means no choice. A chosen variant with a stock of 0 shows "0", not "N/A".
  return variant === undefined ? 'N/A' : String(variant.stockItem);
}

/**
 * Picks one of three forms: a carousel for a picture list, a single picture, or nothing. The list
 * wins when the product has both.
 */
function Pictures({ product, width }: { product: Product; width: number }) {
  // Zero-based; the mark under the carousel adds one, so index 0 of two pictures reads "1 / 2".
  // The hook stands before the early returns because hooks must run in the same order on each
  // render.
  const [index, setIndex] = useState(0);
  // A missing list and an empty one are treated alike, so both fall back to the single image.
  const images = product.productImages ?? [];
  if (images.length > 0) {
    // The carousel is a little wider than high: at a width of 400 it is 320 high. Wrapping and the
    // page mark both need more than one picture, since a lone one has nowhere to go.
    const height = width * 0.8;
    return (
      <View testID="product-pictures">
        <PagingCarousel
          count={images.length}
          width={width}
          height={height}
          wraps={images.length > 1}
          onPageChange={setIndex}
          renderPage={(page) => (
            <CommonCacheImage
              image={images[page]!}
              width={width}
              height={height}
              fit="contain"
              accessibilityLabel={product.name}
            />
          )}
        />
        {images.length > 1 ? (
          <Text style={styles.pageMark}>{`${index + 1} / ${images.length}`}</Text>
        ) : null}
      </View>
    );
  }
  // The single picture gets a square box, as high as the screen is wide, and fits inside it
  // uncropped.
  if (product.image !== undefined) {
    return (
      <View style={{ width, height: width }} testID="product-picture">
        <CommonCacheImage
          image={product.image}
          width={width}
          height={width}
          fit="contain"
          accessibilityLabel={product.name}
        />
      </View>
    );
  }
  return null;
}

/**
 * The value's accessibility label repeats the row's label, so a screen reader that lands on the
 * value says "Stock 12" and not just "12". The tests find the rows by it.
 */
function FactRow({ label, value }: { label: string; value: string }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.fact}>
      <Text style={[textStyles.robotoCharcoal12, styles.factLabel]}>{label}</Text>
      <Text
        style={[textStyles.robotoWhite12, styles.factValue]}
        accessibilityLabel={`${label} ${value}`}
      >
        {value}
      </Text>
    </View>
  );
}

/**
 * A product page's content: pictures, name, price, one chip per variant, the stock of the
 * chosen one, the description, and the cart button of the chosen variant over the bottom.
 */
export function DetailProductContent({ product }: { product: Product }) {
  const textStyles = useCustomTextStyle();
  const { width } = useWindowDimensions();
  // The initialiser runs once per mount. Passing another product to a mounted instance doesn't
  // choose again, so a page that changes product needs a fresh mount for the new default.
  const [selected, setSelected] = useState<ProductVariant | undefined>(() =>
    firstSelectedVariant(product),
  );
  // The cart button lies outside the scroll view, so it stays in place while the content moves.
  // Its key is the variant's id: choosing another variant mounts a new button, and no state of the
  // old one carries over. The variant is copied with the product attached before it is handed on.
  return (
    <View style={styles.fill} testID="detail-product-content">
      <ScrollView contentContainerStyle={styles.scroll}>
        <Pictures product={product} width={width} />
        <View style={styles.block}>
          <Text style={textStyles.robotoWhiteLight24} accessibilityRole="header">
            {product.name}
          </Text>
          <Text style={styles.price}>{formatRupiah(product.price)}</Text>
          {product.variants.length > 0 ? (
            <View style={styles.chips} accessibilityRole="radiogroup">
              {product.variants.map((variant) => {
                // Compared through the variant's own equals, not by object identity. With no
                // choice, no chip is marked.
                const chosen = selected !== undefined && variant.equals(selected);
                // Serves as both the visible text and the accessible name. Variants without a
                // stock code share the product's name as label, so only the key tells them apart
                // for React.
                const label = variant.sku ?? product.name;
                return (
                  <Pressable
                    key={variant.id}
                    onPress={() => setSelected(variant)}
                    accessibilityRole="radio"
                    accessibilityLabel={label}
                    aria-checked={chosen}
                    style={[styles.chip, chosen ? styles.chosenChip : styles.otherChip]}
                  >
                    <Text style={textStyles.robotoWhite12}>{label}</Text>
                  </Pressable>
                );
              })}
            </View>
          ) : null}
          <Text style={[textStyles.robotoWhiteBold12, styles.heading]}>Product Detail</Text>
          <FactRow label="Stock" value={stockText(selected)} />
          <FactRow label="Origin" value="Indonesia" />
          <FactRow label="Minimum Order" value="1" />
          <View style={styles.description}>
            <LazyHtmlBody
              html={product.description}
              pictureText={product.name}
              style={styles.descriptionText}
              width={width - 40}
            />
          </View>
        </View>
      </ScrollView>
      {selected ? (
        <View style={styles.cartButton}>
          <CartButton
            key={selected.id}
            variant={selected.copyWith({ product })}
            style={CartButtonStyle.CartButtonStyle2}
            testID={`cart-button-${selected.id}`}
          />
        </View>
      ) : null}
    </View>
  );
}

/**
 * Some numbers depend on each other. The bottom padding of 60 lets the last lines scroll clear of
 * the floating cart button. The block's padding of 20 on both sides is the 40 taken off the
 * description's width: a 360 wide screen leaves 320. Change one and the other has to follow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  scroll: { paddingBottom: 60 },
  block: { padding: 20 },
  price: {
    marginTop: 8,
    fontFamily: 'Roboto',
    fontSize: 12,
    fontWeight: '700',
    // The red of the buttons reads at 4.2:1 on the black page; the coral at 5.7:1.
    color: Palette.coral,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 10, marginTop: 16 },
  chip: { padding: 8, borderRadius: 4, borderWidth: 1 },
  chosenChip: { borderColor: Palette.stoneGrey },
  otherChip: { borderColor: Palette.ironGrey },
  heading: { marginTop: 24, marginBottom: 8 },
  fact: { flexDirection: 'row', marginBottom: 4 },
  factLabel: { flex: 3 },
  factValue: { flex: 7 },
  description: { marginTop: 8 },
  descriptionText: { color: Palette.white, fontSize: 12, fontWeight: '300' },
  pageMark: { color: Palette.white, textAlign: 'center', fontSize: 12, marginTop: 4 },
  cartButton: { position: 'absolute', left: 20, right: 20, bottom: 20 },
});
