/*
 * Shows the checkout for a summary the cart page has already loaded, and takes it through voucher
 * and payment to the placed order. The screen finds the cart's cubit by the route's handoff
 * number, the page registers it around its own cubits, and the view and its widgets look them all
 * up from there. Payment and confirmation travel separately: a successful submit opens the invoice
 * address outside the app, while the success sheet waits for the polled order status. Leaving the
 * page reloads the server's cart or opens the sign-in page, depending on the auth state at that
 * moment.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { checkoutHandoff } from './checkout_handoff';
import { OrderCouponWidget } from './order_coupon_widget';
import { OrderAddressWidget, OrderCartWidget, OrderPriceWidget } from './order_summary_widgets';
import { SuccessOrderSheet } from './success_order_sheet';
import { messagesOf } from '../../../../local/messages_of';
import { OrderType } from '../../../../models/order';
import type { ShopOrder } from '../../../../models/shop/shop_order';
import {
  Authenticated,
  AuthenticationFailure,
  NotAuthenticated,
} from '../../../../state_holders/auth/auth_state';
import { CheckoutCubit } from '../../../../state_holders/checkout/checkout_cubit';
import { OrderCubit } from '../../../../state_holders/order/order_cubit';
import { OrderAddressCubit } from '../../../../state_holders/order_address/order_address_cubit';
import {
  OrderSubmitLoading,
  OrderSubmitSuccess,
} from '../../../../state_holders/order/order_state';
import { OrderCouponCubit } from '../../../../state_holders/order_coupon/order_coupon_cubit';
import { OrderStatusNotificationCubit } from '../../../../state_holders/order_status_notification/order_status_notification_cubit';
import { OrderPreparing } from '../../../../state_holders/order_status_notification/order_status_notification_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { RegistryProvider, registerValue, useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { NavigationHelper, type PageProps } from '../../../../utils/navigation_helper';
import {
  orderHistoryRouteName,
  shopOrderHistoryDetailRouteName,
  signInRouteName,
} from '../../../../utils/page_routes';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { PageAppBar } from '../../../components/page_app_bar';
import { PageScope, pageScoped, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { followLifecycle } from '../../../helpers/follow_lifecycle';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { useTexts } from '../../../helpers/use_texts';
import { authCubitKey } from '../../../../keys/account_keys';
import { appLifecycleStatusCubitKey } from '../../../../keys/foundation_keys';
import { serverCartCubitKey, shopOrderRepositoryKey } from '../../../../keys/shop_keys';

/**
 * `checkout` is the number under which the handoff holds the cart page's cubit, not the id of an
 * order.
 */
export type CheckoutScreenParams = { checkout: number };

/**
 * Starts at false and then follows the keyboard's events; both listeners go when the page does.
 * The view uses it to take away the floating PAY box while the user types.
 */
function useKeyboardVisible(): boolean {
  const [visible, setVisible] = useState(false);
  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => setVisible(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setVisible(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return visible;
}

/** PAY: pays the summary, ignored while a new summary or a payment is on its way. */
function PayButton() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const checkoutCubit = useLookup(CheckoutCubit);
  const orderCubit = useLookup(OrderCubit);
  // Only a running payment shows the spinner. While the summary reloads, the label stays and the
  // tap is simply dropped by the check in `pay`.
  const loading = useCubitState(orderCubit) instanceof OrderSubmitLoading;
  const pay = () => {
    // Asks both cubits at the moment of the tap instead of using the rendered `loading`, so a
    // second tap that comes before the next render is dropped too. A reloading summary also
    // blocks, since the order on screen is about to be replaced.
    if (checkoutCubit.isLoading || orderCubit.isLoading) return;
    void orderCubit.order();
  };
  return (
    <Pressable
      onPress={pay}
      accessibilityRole="button"
      accessibilityLabel={texts.pay.toUpperCase()}
      aria-busy={loading}
      style={styles.pay}
    >
      {loading ? (
        <LoadingSpinner />
      ) : (
        <Text style={textStyles.robotoWhiteBold14}>{texts.pay.toUpperCase()}</Text>
      )}
    </Pressable>
  );
}

/** The checkout: address, lines, voucher, prices and PAY; the order's state is polled. */
export function CheckoutView() {
  const context = useRouteContext();
  const keyboardVisible = useKeyboardVisible();
  const orderCubit = useLookup(OrderCubit);
  const statusCubit = useLookup(OrderStatusNotificationCubit);
  const lifecycle = useLookup(appLifecycleStatusCubitKey);
  const authCubit = useLookup(authCubitKey);
  const serverCartCubit = useLookup(serverCartCubitKey);
  // Set once the polled status reports the order as being prepared; undefined keeps the success
  // sheet hidden.
  const [placedOrder, setPlacedOrder] = useState<ShopOrder | undefined>(undefined);

  // The effect returns what followLifecycle gives back, so React runs that as the clean-up when
  // the page goes or either cubit changes.
  useEffect(() => followLifecycle(lifecycle, statusCubit), [lifecycle, statusCubit]);
  useCubitListener(orderCubit, (state) => {
    // A submit without an invoice address opens nothing, as both undefined and '' fail the check
    // that follows.
    const url = state instanceof OrderSubmitSuccess ? state.data.spreeInvoice?.invoiceUrl : '';
    if (url) void openWebAddressOutsideApp(url);
  });
  useCubitListener(statusCubit, (state) => {
    // Other states leave the stored order alone, so a later poll result does not take the sheet
    // away again.
    if (state instanceof OrderPreparing) setPlacedOrder(state.data);
  });
  // Leaving the page: the server's cart (without what was ordered) replaces the local one.
  useEffect(
    () => () => {
      // Read inside the clean-up, so a sign-out during the checkout counts. States outside the two
      // branches, such as a sign-in still running, do nothing. The clean-up also runs when a
      // dependency changes, so these must keep their identity while the page is open, or the cart
      // would be fetched in the middle of a checkout.
      const auth = authCubit.state;
      if (auth instanceof Authenticated) {
        void serverCartCubit.fetchCartFromServer({ userId: auth.auth.userId ?? '' });
      } else if (auth instanceof NotAuthenticated || auth instanceof AuthenticationFailure) {
        void NavigationHelper.launch(context.navigation, signInRouteName);
      }
    },
    [authCubit, serverCartCubit, context],
  );

  const goToTransaction = () => {
    const order = placedOrder;
    // Clearing the state hides the sheet; the order itself is already in hand for the route below.
    setPlacedOrder(undefined);
    if (!order) return;
    // Passes the order history first and the detail page of this order second, with the id and
    // type the detail needs to find it.
    NavigationHelper.replaceAboveHomeWith(context.navigation, [
      { routeName: orderHistoryRouteName },
      {
        routeName: shopOrderHistoryDetailRouteName,
        params: { orderId: order.id, orderType: OrderType.ShopOrder },
        transition: 'platform',
      },
    ]);
  };
  return (
    <Scaffold testID="checkout-screen" appBar={<PageAppBar title="Checkout" />}>
      <ScrollView contentContainerStyle={styles.column} keyboardShouldPersistTaps="handled">
        <OrderAddressWidget />
        <View style={styles.separator} />
        <OrderCartWidget />
        <View style={[styles.separator, styles.separatorAfterLines]} />
        <OrderCouponWidget />
        <View style={styles.beforePrices} />
        <OrderPriceWidget />
      </ScrollView>
      {keyboardVisible ? null : (
        <View style={styles.payBox}>
          <PayButton />
        </View>
      )}
      <SuccessOrderSheet visible={placedOrder !== undefined} onGoToTransaction={goToTransaction} />
    </Scaffold>
  );
}

/** What the page shows when the cart's summary is gone (a checkout page reloaded on the web). */
function CheckoutGone() {
  const textStyles = useCustomTextStyle();
  const labels = messagesOf(useTexts()).orderControls;
  return (
    <Scaffold testID="checkout-screen" appBar={<PageAppBar />}>
      <Text style={[textStyles.robotoWhite14, styles.gone]}>{labels.checkoutExpired}</Text>
    </Scaffold>
  );
}

/**
 * The checkout page of the cart page's summary: it borrows the cart page's checkout holder
 * (neither made nor closed here) and owns the order-address, voucher, payment and
 * status-poll holders.
 */
export function CheckoutScreen({ route }: PageProps<CheckoutScreenParams>) {
  // A route without params looks up undefined, and a number the handoff does not know ends in the
  // same notice below.
  const checkoutCubit = checkoutHandoff.find(route.params?.checkout);
  // Checked before CheckoutPage mounts, so that page can start from a cubit with an order. The
  // state is read here without listening, so a later change in the cubit does not by itself swap
  // the page for the notice.
  if (!checkoutCubit || !checkoutCubit.state.order) return <CheckoutGone />;
  return <CheckoutPage checkoutCubit={checkoutCubit} />;
}

function CheckoutPage({ checkoutCubit }: { checkoutCubit: CheckoutCubit }) {
  const repository = useLookup(shopOrderRepositoryKey);
  // The state initializer builds the list once, so re-renders hand the provider the same
  // registrations. This provider wraps the page scope, which puts the borrowed cubit within reach
  // of everything in the view.
  const [borrowed] = useState(() => [registerValue(CheckoutCubit, checkoutCubit)]);
  // Also built once, for the life of the page. The first three cubits wait to be used, while the
  // status cubit gets its start call along with its factory and begins polling with the id of the
  // order in the cart's summary.
  const [holders] = useState(() => [
    pageScoped(OrderAddressCubit, () => new OrderAddressCubit()),
    pageScoped(OrderCouponCubit, () => new OrderCouponCubit(repository)),
    pageScoped(OrderCubit, () => new OrderCubit(repository)),
    pageScopedAtOnce(
      OrderStatusNotificationCubit,
      () => new OrderStatusNotificationCubit(repository),
      (cubit) => cubit.longPollingStatus(checkoutCubit.state.order?.id),
    ),
  ]);
  return (
    <RegistryProvider registrations={borrowed}>
      <PageScope holders={holders}>
        <CheckoutView />
      </PageScope>
    </RegistryProvider>
  );
}

/**
 * The column's bottom padding makes room for the PAY box that floats over the scroll view: 20 from
 * the edge plus a height of 40 covers 60, so a padding of 100 leaves 40 free under the last price
 * row. Changing the button's height or offset calls for a look at that padding.
 */
const styles = StyleSheet.create({
  column: { paddingTop: 15, paddingBottom: 100 },
  separator: { height: 8, backgroundColor: Palette.darkGrey, marginVertical: 8 },
  separatorAfterLines: { marginTop: 16, marginBottom: 14 },
  beforePrices: { height: 20 },
  payBox: { position: 'absolute', left: 20, right: 20, bottom: 20 },
  pay: {
    height: 40,
    borderRadius: 4,
    backgroundColor: Palette.red,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gone: { padding: 24, textAlign: 'center' },
});
