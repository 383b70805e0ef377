/*
 * Lets the user put a variant in the cart and change how many there are. What is drawn follows the
 * cart cubit's state: an add button while the cart has no line for the variant, otherwise a
 * stepper. Taps go to updateCart with the wanted quantity, and the changed state brings the new
 * number back. A listener watches for failures and sends guests to sign-in, with a module-level
 * set shared by the buttons so that one failure is handled once.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { messagesOf } from '../../../../local/messages_of';
import type { ProductVariant } from '../../../../models/shop/product';
import { AuthenticationFailure, NotAuthenticated } from '../../../../state_holders/auth/auth_state';
import { CartUpdateFailure, type CartState } from '../../../../state_holders/cart/cart_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { EnsureAuthenticated, useRouteContext } from '../../../helpers/ensure_authenticated';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { Palette } from '../../../../utils/theme';
import { CustomButton } from '../../../components/custom_button';
import { useTexts } from '../../../helpers/use_texts';
import { signInRouteName } from '../../../../utils/page_routes';
import { authCubitKey } from '../../../../keys/account_keys';
import { cartCubitKey } from '../../../../keys/shop_keys';

/** The two looks of the stepper: framed (cart rows) or on red circles (product page). */
export enum CartButtonStyle {
  CartButtonStyle1 = 'CartButtonStyle1',
  CartButtonStyle2 = 'CartButtonStyle2',
}

/**
 * Each failure is answered once, however many cart buttons are on screen: a guest would
 * otherwise get one sign-in page per button.
 */
const answeredFailures = new WeakSet<CartState>();

export interface CartButtonProps {
  variant: ProductVariant;
  style: CartButtonStyle;
  testID?: string;
}

/** Adds a variant to the cart, then steps its quantity; every tap shows at once. */
export function CartButton({ variant, style, testID = 'cart-button' }: CartButtonProps) {
  const cartCubit = useLookup(cartCubitKey);
  const authCubit = useLookup(authCubitKey);
  const state = useCubitState(cartCubit);
  const context = useRouteContext();
  const labels = messagesOf(useTexts()).shopControls;
  const textStyles = useCustomTextStyle();

  useCubitListener(cartCubit, (next) => {
    // Each mounted button has its own listener for the same cubit. The first to see a failure
    // marks it and goes on; the rest find it in the set and return. Membership is by object
    // identity, so a later failure object is answered anew, and the weak references let old states
    // be collected.
    if (!(next instanceof CartUpdateFailure) || answeredFailures.has(next)) return;
    answeredFailures.add(next);
    // A signed-in user's cart is reloaded by the cart holder itself.
    const auth = authCubit.state;
    if (auth instanceof NotAuthenticated || auth instanceof AuthenticationFailure) {
      void NavigationHelper.push(context.navigation, signInRouteName);
    }
  });

  const cart = state.cart;
  const line = cart?.getCartItemByVariant(variant.id);
  // Also covers a cart that isn't known yet, so the add button shows until there is a line to
  // step.
  if (!cart || !line) {
    // The callback reads the cart again instead of using this render's copy, so it sees the cart
    // as it is when it runs. An existing line keeps its includeCheckout choice; a new one starts
    // with true.
    const add = () =>
      void new EnsureAuthenticated(context, () =>
        cartCubit.updateCart(
          cartCubit.state.cart?.getCartItemByVariant(variant.id)?.includeCheckout ?? true,
          1,
          variant,
        ),
      ).handle();
    return <CustomButton onPress={add} testID={testID} />;
  }

  // Until the server's cart is known again a tap changes nothing (the holder says why): the
  // stepper shows the last cart known, dimmed.
  const waiting = cartCubit.isWaitingForServerCart;
  const includeCheckout = line.includeCheckout ?? false;
  const quantity = cart.qtyVariant(variant.id);
  // The second style puts the signs on red circles and drops the frame. The circle style comes
  // last in the array, so its padding of 0 overrides the 10 of control.
  const circled = style === CartButtonStyle.CartButtonStyle2;
  const decrease = () => {
    // Keeps the quantity from going negative. From 2 a tap asks for 1, from 1 it asks for 0, and
    // at 0 nothing is sent.
    if (quantity <= 0) return;
    cartCubit.updateCart(includeCheckout, quantity - 1, variant);
  };
  const increase = () => cartCubit.updateCart(includeCheckout, quantity + 1, variant);
  return (
    <View
      style={[styles.row, !circled && styles.framed, waiting && styles.waiting]}
      testID={testID}
    >
      <Pressable
        onPress={decrease}
        accessibilityRole="button"
        accessibilityLabel={labels.decreaseQuantity}
        accessibilityState={{ busy: waiting }}
        style={[styles.control, circled && styles.circle]}
      >
        <Text style={textStyles.robotoWhiteBold16}>−</Text>
      </Pressable>
      <Text
        style={[textStyles.robotoWhite14, styles.quantity]}
        accessibilityRole="text"
        accessibilityLabel={labels.quantity}
        testID={`${testID}-quantity`}
      >
        {cart.qtyVariantString(variant.id)}
      </Text>
      <Pressable
        onPress={increase}
        accessibilityRole="button"
        accessibilityLabel={labels.increaseQuantity}
        accessibilityState={{ busy: waiting }}
        style={[styles.control, circled && styles.circle]}
      >
        <Text style={textStyles.robotoWhiteBold16}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 40 },
  framed: { borderWidth: 1, borderColor: Palette.charcoal, borderRadius: 4 },
  control: { padding: 10, alignItems: 'center', justifyContent: 'center' },
  circle: { backgroundColor: Palette.red, borderRadius: 19, width: 38, height: 38, padding: 0 },
  quantity: { flex: 1, textAlign: 'center' },
  waiting: { opacity: 0.5 },
});
