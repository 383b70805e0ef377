/*
 * Shows the cart and starts the checkout from it. CartScreen creates the checkout holder for its
 * own scope, and CartView reads the cart from the shared cart holder and drives both. A CHECKOUT
 * tap first passes the address guard, then runs the checkout; its success state opens the checkout
 * page, with the holder passed along through checkoutHandoff. Emptying the cart goes through a
 * confirmation sheet that stays up until the reset is done.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RemoveAllSheet } from './remove_all_sheet';
import type { BaseLanguage } from '../../../../local/base_language';
import { Authenticated } from '../../../../state_holders/auth/auth_state';
import { CheckoutCubit } from '../../../../state_holders/checkout/checkout_cubit';
import {
  CheckoutLoading,
  CheckoutSuccess,
} from '../../../../state_holders/checkout/checkout_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { checkoutRouteName } from '../../../../utils/page_routes';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { RefreshableScrollView } from '../../../components/refreshable_scroll_view';
import { Scaffold } from '../../../components/scaffold';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { EnsureHaveAddress } from '../../../helpers/ensure_have_address';
import { useTexts } from '../../../helpers/use_texts';
import { checkoutHandoff } from '../checkout/checkout_handoff';
import { CartItemWidget } from '../shared/cart_item_widget';
import { authCubitKey } from '../../../../keys/account_keys';
import {
  cartCubitKey,
  serverCartCubitKey,
  shopOrderRepositoryKey,
} from '../../../../keys/shop_keys';

/**
 * How long, in milliseconds, the refresh indicator stays, however long the fetch takes.
 */
const refreshIndicatorMs = 500;

/** The red CHECKOUT button; it ignores taps while a checkout runs. */
function CheckoutButton({ onPress }: { onPress: () => void }) {
  // The press handler stays attached while the spinner shows; startCheckout is what drops the
  // extra tap.
  const textStyles = useCustomTextStyle();
  const loading = useCubitState(useLookup(CheckoutCubit)) instanceof CheckoutLoading;
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="CHECKOUT"
      aria-busy={loading}
      style={styles.checkout}
    >
      {loading ? <LoadingSpinner /> : <Text style={textStyles.robotoWhiteBold14}>CHECKOUT</Text>}
    </Pressable>
  );
}

/** The cart's lines with their ticks and steppers, "Remove All", and CHECKOUT. */
export function CartView() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  const cartCubit = useLookup(cartCubitKey);
  const serverCartCubit = useLookup(serverCartCubitKey);
  const authCubit = useLookup(authCubitKey);
  const checkoutCubit = useLookup(CheckoutCubit);
  const cart = useCubitState(cartCubit).cart;
  const [busy, setBusy] = useState(false);
  // Does two jobs: a value means that the sheet is open, and that value is the language it keeps
  // while open, even if the app's language changes meanwhile.
  const [sheetTexts, setSheetTexts] = useState<BaseLanguage | undefined>(undefined);
  // Set while the address guard of a CHECKOUT tap runs (it may wait for the address book):
  // a tap meanwhile would start a second checkout once the book arrives.
  const guarding = useRef(false);

  // A success that does not ask for the checkout page is left alone here. For one that does, the
  // holder is left with the handoff and the value returned travels as the route parameter.
  useCubitListener(checkoutCubit, (state) => {
    if (!(state instanceof CheckoutSuccess) || !state.opensCheckoutPage) return;
    void NavigationHelper.launch(context.navigation, checkoutRouteName, {
      checkout: checkoutHandoff.leave(checkoutCubit),
    });
  });
  // The cleanup runs when the page unmounts, or if the holder were replaced, and takes back the
  // same holder that was left for the checkout page.
  useEffect(() => () => checkoutHandoff.takeBack(checkoutCubit), [checkoutCubit]);

  // Without a signed-in user no fetch is started, yet the indicator still shows for its usual
  // time.
  const refresh = () => {
    const auth = authCubit.state;
    if (auth instanceof Authenticated) {
      void serverCartCubit.fetchCartFromServer({ userId: auth.auth.userId ?? '' });
    }
    // Settles after 500 ms whether or not the fetch has answered; new lines appear when the cart
    // state changes, not when this promise resolves.
    return new Promise((resolve) => setTimeout(resolve, refreshIndicatorMs));
  };
  const startCheckout = async () => {
    // Two locks for two stretches of time: guarding covers the wait for an address, isLoading the
    // checkout itself. The ref is set at once, so a second tap before the next render already
    // meets it.
    if (checkoutCubit.isLoading || guarding.current) return;
    guarding.current = true;
    try {
      // A user without a saved address adds one first; the checkout goes on once it is saved.
      await new EnsureHaveAddress(
        context,
        () => void checkoutCubit.checkout({ fromCart: true }),
      ).handle();
    } finally {
      // Released even when the guard throws; otherwise the button would stay dead for as long as
      // the page is open.
      guarding.current = false;
    }
  };
  // A second YES during the reset returns at once. The sheet closes after the reset has finished,
  // so its spinner is visible until then.
  const removeAll = async () => {
    if (busy) return;
    setBusy(true);
    await cartCubit.resetCart();
    setBusy(false);
    setSheetTexts(undefined);
  };
  // A Map keeps insertion order, so the lines appear in the order in which they entered the cart.
  // A missing cart gives an empty list and the same message as an empty one.
  const lines = cart ? [...cart.cartItems.values()] : [];
  return (
    <Scaffold testID="cart-screen" appBar={<PageAppBar title={texts.cart} />}>
      <RefreshableScrollView onRefresh={refresh} contentContainerStyle={styles.content}>
        {!cart || lines.length === 0 ? (
          <Text style={[textStyles.robotoWhite14, styles.empty]}>{texts.theCartIsEmpty}</Text>
        ) : (
          <>
            <View style={styles.header}>
              <Text style={textStyles.robotoWhiteBold16}>{texts.cart}</Text>
              <Pressable
                onPress={() => setSheetTexts(texts)}
                accessibilityRole="button"
                accessibilityLabel={texts.removeAll}
              >
                {busy ? (
                  <LoadingSpinner />
                ) : (
                  <Text style={textStyles.robotoGold14}>{texts.removeAll}</Text>
                )}
              </Pressable>
            </View>
            {lines.map((line) => (
              <CartItemWidget key={line.variant.id} cartId={cart.id} line={line} readOnly={false} />
            ))}
          </>
        )}
      </RefreshableScrollView>
      <View style={styles.bottom}>
        <CheckoutButton onPress={() => void startCheckout()} />
      </View>
      {sheetTexts ? (
        <RemoveAllSheet
          visible
          texts={sheetTexts}
          busy={busy}
          onYes={() => void removeAll()}
          onNo={() => setSheetTexts(undefined)}
        />
      ) : null}
    </Scaffold>
  );
}

/** The cart page: it owns the checkout holder, which the checkout page borrows. */
export function CartScreen() {
  const repository = useLookup(shopOrderRepositoryKey);
  const texts = useTexts();
  // The checkout speaks the language the page was opened in.
  const [textsAtOpening] = useState(texts);
  // Built in a state initialiser so that a later render does not create a second checkout holder
  // and lose a running checkout.
  const [holders] = useState(() => [
    pageScoped(CheckoutCubit, () => new CheckoutCubit(repository, textsAtOpening)),
  ]);
  return (
    <PageScope holders={holders}>
      <CartView />
    </PageScope>
  );
}

/**
 * The bottom padding keeps the last line clear of the floating button: the button is 40 high and
 * sits 20 above the edge, so it covers up to 60 of the 100, leaving 40 free.
 */
const styles = StyleSheet.create({
  content: { padding: 20, paddingBottom: 100, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 120 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 16,
  },
  bottom: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  checkout: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
