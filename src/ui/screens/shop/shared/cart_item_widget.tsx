/*
 * Draws one cart line as a row of picture, name, SKU, unit price and quantity, with controls
 * around them unless the row is read-only. The texts and the picture address come from the
 * cart_item_texts helpers, while the tick and the remove button call the cart cubit found in the
 * registry. The row keeps no state of its own, so a tap shows only once a changed line is passed
 * in. The stepper is a CartButton that gets the variant and not the line.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CartButton, CartButtonStyle } from './cart_button';
import { cartItemImage, cartItemName, cartItemPrice, cartItemSku } from './cart_item_texts';
import type { CartItem } from '../../../../models/shop/cart';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette, translucent } from '../../../../utils/theme';
import { CommonCacheImage } from '../../../components/common_cache_image_widget';
import { CloseIcon } from '../../../components/icons';
import { AppAssets } from '../../../helpers/app_assets';
import { useTexts } from '../../../helpers/use_texts';
import { messagesOf } from '../../../../local/messages_of';
import { cartCubitKey } from '../../../../keys/shop_keys';

export interface CartItemWidgetProps {
  /** The cart's id on the cart page, the order's id on the checkout and order pages. */
  cartId: number;
  line: CartItem;
  /**
   * True drops the tick, the stepper and the remove button and shows the quantity as plain text;
   * cartId then goes unused, as only the tick sends it.
   */
  readOnly: boolean;
}

/**
 * Both branches fill the same 80 by 80 box, so the names line up whether or not a line has a
 * picture. The logo gets only a height and is contained, while a real picture is cropped to cover
 * the square.
 */
function Picture({ line }: { line: CartItem }) {
  const image = cartItemImage(line);
  const name = cartItemName(line);
  if (image === undefined) {
    return (
      <View style={[styles.picture, styles.placeholder]} testID="cart-item-placeholder">
        <CommonCacheImage
          image={AppAssets.logoWhite}
          height={28}
          fit="contain"
          accessibilityLabel={name}
        />
      </View>
    );
  }
  return (
    <View style={styles.picture}>
      <CommonCacheImage
        image={image}
        width={80}
        height={80}
        fit="cover"
        accessibilityLabel={name}
      />
    </View>
  );
}

/** One line of the cart (tick, stepper and remove) or of an order (its quantity only). */
export function CartItemWidget({ cartId, line, readOnly }: CartItemWidgetProps) {
  const textStyles = useCustomTextStyle();
  const texts = useTexts();
  const orderLabels = messagesOf(texts).orderControls;
  // Looked up for read-only rows as well, since a hook must not depend on a condition.
  const cartCubit = useLookup(cartCubitKey);
  const name = cartItemName(line);
  // An unset flag counts as not ticked. The tick sends the opposite, so undefined becomes false
  // here and the first tap asks for true; the remove button sends the flag unchanged, with a
  // quantity of 0.
  const included = line.includeCheckout ?? false;
  return (
    <View style={styles.row} testID={`cart-item-${line.variant.id}`}>
      {readOnly ? null : (
        <Pressable
          onPress={() => void cartCubit.toggleSelectedItem(cartId, line, !included, line.variant)}
          accessibilityRole="checkbox"
          accessibilityLabel={name}
          aria-checked={included}
          style={[styles.tick, included && styles.ticked]}
        >
          {included ? <Text style={styles.tickMark}>✓</Text> : null}
        </Pressable>
      )}
      <Picture line={line} />
      <View style={styles.column}>
        <Text style={textStyles.robotoWhiteBold14}>{name}</Text>
        <Text style={[textStyles.robotoCharcoal12, styles.sku]}>{cartItemSku(line)}</Text>
        <Text style={[textStyles.robotoCharcoal12, styles.price]}>{cartItemPrice(line)}</Text>
        {readOnly ? (
          <View style={styles.quantityBox}>
            <Text style={textStyles.robotoWhite12} testID="cart-item-quantity">
              {String(line.qty)}
            </Text>
          </View>
        ) : (
          <View style={styles.stepper}>
            <CartButton
              variant={line.variant}
              style={CartButtonStyle.CartButtonStyle1}
              testID={`cart-row-button-${line.variant.id}`}
            />
          </View>
        )}
      </View>
      {readOnly ? null : (
        <Pressable
          onPress={() => cartCubit.updateCart(included, 0, line.variant)}
          accessibilityRole="button"
          accessibilityLabel={`${orderLabels.removeLine} ${name}`}
          style={styles.remove}
        >
          <CloseIcon />
        </Pressable>
      )}
    </View>
  );
}

/**
 * The column's flex of 1 takes the width left over by the tick and the picture, which pushes the
 * remove button to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  tick: {
    width: 24,
    height: 24,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Palette.red,
    marginRight: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: Palette.red },
  tickMark: { color: Palette.white, fontSize: 14, lineHeight: 16 },
  picture: { width: 80, height: 80, overflow: 'hidden', marginRight: 20 },
  placeholder: {
    backgroundColor: translucent(Palette.white, 0.2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  column: { flex: 1 },
  sku: { marginTop: 6 },
  price: { marginTop: 3, marginBottom: 5 },
  quantityBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: Palette.charcoal,
    borderRadius: 4,
    paddingHorizontal: 30,
    paddingVertical: 5,
    marginBottom: 14,
  },
  stepper: { width: 161, marginTop: 14 },
  remove: { padding: 4 },
});
