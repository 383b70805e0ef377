/*
 * Draws the parts of the checkout summary: the delivery address, the order's lines and the
 * amounts. The three widgets share no props; each subscribes to the same checkout cubit, so one
 * new summary updates them together. They read it in two ways: by the kind of state, for parts
 * that give way to a spinner, and through the state's order, for parts that stay as long as an
 * order is there. Changing the address is left to another page, opened by its route name.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CheckoutCubit } from '../../../../state_holders/checkout/checkout_cubit';
import { OrderAddressCubit } from '../../../../state_holders/order_address/order_address_cubit';
import {
  CheckoutLoading,
  CheckoutSuccess,
} from '../../../../state_holders/checkout/checkout_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { Palette } from '../../../../utils/theme';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';
import { NavigationHelper } from '../../../../utils/navigation_helper';
import { orderAddressRouteName } from '../../../../utils/page_routes';
import { LocationPinIcon } from '../../order_history/widgets/order_icons';
import { CartItemWidget } from '../shared/cart_item_widget';

/** Where the order goes; a spinner while a new summary is on its way. */
export function OrderAddressWidget() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const context = useRouteContext();
  // The order-address views stand on their page's holder; the address is the order's.
  useLookup(OrderAddressCubit);
  // The address is drawn in the success state alone, where the order can be read without a null
  // check. In a state that is neither loading nor success only the pin is left, with no way to
  // change the address.
  const state = useCubitState(useLookup(CheckoutCubit));
  return (
    <View style={styles.address}>
      <LocationPinIcon />
      <View style={styles.addressGap} />
      {state instanceof CheckoutLoading ? (
        <LoadingSpinner />
      ) : state instanceof CheckoutSuccess ? (
        <>
          <View style={styles.fill} testID="checkout-address">
            <Text style={textStyles.robotoWhiteLight16}>{state.order.shipAddress.title}</Text>
            <Text style={textStyles.robotoWhiteLight10}>{state.order.shipAddress.address1}</Text>
          </View>
          <View style={styles.addressGap} />
          <Pressable
            onPress={() => void NavigationHelper.launch(context.navigation, orderAddressRouteName)}
            accessibilityRole="button"
            accessibilityLabel={texts.change}
          >
            <Text style={textStyles.robotoGoldBold14}>{texts.change}</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/** The order's lines, kept while a new summary loads and after it fails. */
export function OrderCartWidget() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // Takes the order from whichever state is current instead of testing for success, which is what
  // keeps the lines on screen between summaries.
  const order = useCubitState(useLookup(CheckoutCubit)).order;
  // Before the first summary there is no order, so the heading and divider are left out too.
  if (!order) return null;
  // Each line is passed the order's id as its cart id, and is marked read-only because this is a
  // summary.
  return (
    <View style={styles.lines}>
      <Text style={textStyles.robotoWhiteBold20}>{texts.orders}</Text>
      <View style={styles.divider} />
      {order.lineItems.map((line) => (
        <CartItemWidget key={line.id} cartId={order.id} line={line} readOnly />
      ))}
    </View>
  );
}

/**
 * One amount with its label on the left and the formatted figure on the right. The test id sits on
 * the figure, so a test reads the amount without its label.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: number; testID: string }) {
  const textStyles = useCustomTextStyle();
  return (
    <View style={styles.amountRow}>
      <Text style={textStyles.robotoCharcoal12}>{label}</Text>
      <Text style={textStyles.robotoWhite12} testID={testID}>
        {formatRupiah(amount)}
      </Text>
    </View>
  );
}

/** The amounts as the server sent them, and the total. */
export function OrderPriceWidget() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The three part amounts follow the kind of state, unlike the total below them. During a reload
  // the parts give way to a spinner while the last known total stays.
  const state = useCubitState(useLookup(CheckoutCubit));
  // Used for the total only. It may belong to the previous summary, so the total can briefly be
  // older than the address being fetched.
  const order = state.order;
  // The amounts are shown as parsed from the order and nothing is added up here, so the total
  // can't drift from the server's figure. The divider is drawn in each state, even with no order.
  return (
    <View style={styles.prices}>
      {state instanceof CheckoutLoading ? (
        <View style={styles.pricesLoading}>
          <LoadingSpinner />
        </View>
      ) : state instanceof CheckoutSuccess ? (
        <View>
          <AmountRow
            label="Subtotal"
            amount={state.order.parsedItemTotal}
            testID="price-subtotal"
          />
          <AmountRow
            label={texts.deliveryFee}
            amount={state.order.parsedShipmentTotal}
            testID="price-delivery"
          />
          <AmountRow
            label={texts.voucherDiscount}
            amount={state.order.parsedPromoTotal}
            testID="price-voucher"
          />
        </View>
      ) : null}
      <View style={styles.priceDivider} />
      {order ? (
        <View style={styles.amountRow}>
          <Text style={textStyles.robotoWhiteBold14}>Total</Text>
          <Text style={textStyles.robotoWhiteBold14} testID="price-total">
            {formatRupiah(order.parsedTotal)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * The address text takes the free width, which pushes the change button to the right edge. The
 * loading box has a fixed height of 60, so the divider and total keep one position while the
 * spinner turns, whatever the spinner's own size.
 */
const styles = StyleSheet.create({
  address: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 24,
    paddingVertical: 8,
  },
  addressGap: { width: 13 },
  fill: { flex: 1 },
  lines: { paddingHorizontal: 12, paddingVertical: 8 },
  divider: { height: 1, backgroundColor: Palette.darkGrey, marginVertical: 8 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
  prices: { paddingHorizontal: 24 },
  pricesLoading: { height: 60, alignItems: 'center', justifyContent: 'center' },
  priceDivider: { height: 1, backgroundColor: Palette.darkGrey, marginTop: 14, marginBottom: 8 },
});
