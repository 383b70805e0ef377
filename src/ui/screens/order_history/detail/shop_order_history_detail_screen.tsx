/*
 * Loads one shop order and shows it with the action its state calls for. The screen creates two
 * holders for the life of the page, one for the order and one for confirming receipt, and the view
 * beneath looks them up. The receive state picks the button, the deadline and the help tile. Once
 * a receipt is confirmed, the view fetches the order again instead of changing it locally, so what
 * it shows next is the repository's answer.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { OrderCard, OrderDetailBody, OrderDetailScaffold } from './order_detail_frame';
import { ShopOrderDetailPopUpView } from './shop_order_detail_pop_up_view';
import { OrderType } from '../../../../models/order';
import { ReceiveState, ShopOrder } from '../../../../models/shop/shop_order';
import { OrderHistoryDetailCubit } from '../../../../state_holders/order_history_detail/order_history_detail_cubit';
import {
  OrderHistoryLoadSuccess,
  OrderHistoryLoading,
} from '../../../../state_holders/order_history_detail/order_history_detail_state';
import { OrderReceivedCubit } from '../../../../state_holders/order_received/order_received_cubit';
import {
  OrderReceivedLoading,
  OrderReceivedSuccess,
} from '../../../../state_holders/order_received/order_received_state';
import { useCubitListener, useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { formatRupiah } from '../../../../utils/currency_format';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import type { PageProps } from '../../../../utils/navigation_helper';
import { Palette } from '../../../../utils/theme';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageScope, pageScoped, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { useTexts } from '../../../helpers/use_texts';
import { CartItemWidget } from '../../shop/shared/cart_item_widget';
import { shopItemCount } from '../order_texts';
import { HeartIcon } from '../widgets/order_icons';
import { shopOrderRepositoryKey } from '../../../../keys/shop_keys';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

export type ShopOrderHistoryDetailParams = { orderId: number };

/**
 * A plain row has a grey label beside a white amount; bold gives both the same heavier style,
 * which sets the total apart. The amount arrives already formatted.
 */
function PriceRow({
  label,
  amount,
  bold = false,
}: {
  label: string;
  amount: string;
  bold?: boolean;
}) {
  const textStyles = useCustomTextStyle();
  const style = bold ? textStyles.robotoWhiteBold14 : textStyles.robotoWhite12;
  return (
    <View style={styles.priceRow}>
      <Text style={bold ? style : textStyles.robotoCharcoal12}>{label}</Text>
      <Text style={style}>{amount}</Text>
    </View>
  );
}

/** The count and total of a shop order; "Order Detail" unfolds its lines and prices. */
function ShopOrderSummary({ order }: { order: ShopOrder }) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  // The fold belongs to this component, so it starts closed again whenever the summary is mounted
  // anew, for instance after the view has shown its loading screen in between.
  const [expanded, setExpanded] = useState(false);
  return (
    <OrderCard testID="shop-order-summary">
      <View style={styles.summaryRow}>
        <HeartIcon />
        <View style={styles.summaryText}>
          <Text style={textStyles.robotoCharcoal12}>{shopItemCount(order, texts)}</Text>
          <Text style={textStyles.robotoWhiteBold16}>{order.formattedTotal}</Text>
        </View>
        <Pressable
          onPress={() => setExpanded((value) => !value)}
          accessibilityRole="button"
          accessibilityLabel={texts.orderDetail}
          aria-expanded={expanded}
        >
          <Text style={textStyles.robotoGoldBold14}>{texts.orderDetail}</Text>
        </Pressable>
      </View>
      {expanded ? (
        <View testID="shop-order-breakdown">
          <View style={styles.divider} />
          {order.lineItems.map((line) => (
            <CartItemWidget key={line.id} cartId={order.id} line={line} readOnly />
          ))}
          <PriceRow label="Subtotal" amount={formatRupiah(order.parsedItemTotal)} />
          <PriceRow label={texts.deliveryFee} amount={formatRupiah(order.parsedShipmentTotal)} />
          <PriceRow label={texts.voucherDiscount} amount={formatRupiah(order.parsedPromoTotal)} />
          <PriceRow label="Total" amount={order.formattedTotal} bold />
        </View>
      ) : null}
    </OrderCard>
  );
}

/** One shop order: its state, the deadline, the summary, the card, and Pay or Order Received. */
export function ShopOrderHistoryDetailView({ orderId }: { orderId: number }) {
  const texts = useTexts();
  const detailCubit = useLookup(OrderHistoryDetailCubit);
  const receivedCubit = useLookup(OrderReceivedCubit);
  const state = useCubitState(detailCubit);
  const receivedState = useCubitState(receivedCubit);
  // The two holders don't know each other; this listener is the link between them. Without it a
  // confirmed order would keep showing "in transit" and its button until the page was reopened.
  useCubitListener(receivedCubit, (next) => {
    if (next instanceof OrderReceivedSuccess) {
      void detailCubit.fetchData({ orderType: OrderType.ShopOrder, id: orderId });
    }
  });

  // The early returns come after the hooks because React needs the same hooks in the same order on
  // each render.
  if (state instanceof OrderHistoryLoading) return <LoadingScreen sizing />;
  // The detail holder is also given the ticket order repository, so its data isn't bound to be a
  // shop order. The instanceof check narrows the type for the code below, and anything else leaves
  // the body empty under the page title.
  if (!(state instanceof OrderHistoryLoadSuccess) || !(state.data instanceof ShopOrder)) {
    return null;
  }
  const order = state.data;
  const invoice = order.spreeInvoice;
  // This one flag controls both the deadline and Pay, so the deadline can't appear in another
  // state. The deadline needs an invoice as well; Pay is offered without one.
  const waiting = order.receiveState === ReceiveState.waitingForPayment;
  // At most one action applies. Awaiting payment gives Pay, in transit gives Order Received, and
  // any other state gives undefined, which removes the button. A received order thus has no button
  // but does get the help tile.
  const button = waiting
    ? {
        label: texts.pay,
        // A press does nothing if the order has no invoice or the invoice has an empty address.
        onPress: () => {
          if (invoice && invoice.invoiceUrl !== '') {
            void openWebAddressOutsideApp(invoice.invoiceUrl);
          }
        },
      }
    : order.receiveState === ReceiveState.inTransit
      ? {
          label: texts.orderReceived,
          loading: receivedState instanceof OrderReceivedLoading,
          // There is no guard here against a second press, and the frame keeps the button
          // pressable under its spinner, so repeated presses go through to the cubit.
          onPress: () => void receivedCubit.receiveOrder(order.id),
        }
      : undefined;
  return (
    <OrderDetailBody
      statusText={order.receiveStateString}
      deadline={waiting && invoice ? invoice.formattedDate : undefined}
      summary={<ShopOrderSummary order={order} />}
      detailCard={<ShopOrderDetailPopUpView order={order} />}
      showHelp={order.receiveState === ReceiveState.received}
      button={button}
    />
  );
}

/** A shop order's page: it loads the order when it opens and confirms its receipt. */
export function ShopOrderHistoryDetailScreen({ route }: PageProps<ShopOrderHistoryDetailParams>) {
  // Number accepts an id that arrives as text, so "77" becomes 77. A missing id becomes NaN, not
  // an error.
  const orderId = Number(route.params?.orderId);
  const ticketOrders = useLookup(ticketOrderRepositoryKey);
  const shopOrders = useLookup(shopOrderRepositoryKey);
  // The initializer runs on the first render alone, so later renders reuse the same holders and
  // keep the loaded order. The order id used for the first fetch is therefore the one the page was
  // opened with. The receipt holder has no starting action, as it waits for the button.
  const [holders] = useState(() => [
    pageScopedAtOnce(
      OrderHistoryDetailCubit,
      () => new OrderHistoryDetailCubit(ticketOrders, shopOrders),
      (cubit) => cubit.fetchData({ orderType: OrderType.ShopOrder, id: orderId }),
    ),
    pageScoped(OrderReceivedCubit, () => new OrderReceivedCubit(shopOrders)),
  ]);
  // The view has to be a child of PageScope, because it looks up both cubits there. The scaffold
  // stands outside the view, so the title remains while the body is loading or empty.
  return (
    <PageScope holders={holders}>
      <OrderDetailScaffold>
        <ShopOrderHistoryDetailView orderId={orderId} />
      </OrderDetailScaffold>
    </PageScope>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { flex: 1, marginLeft: 12 },
  divider: { height: 1, backgroundColor: Palette.darkGrey, marginVertical: 12 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 4 },
});
