/*
 * Loads one ticket order and shows its status, summary, detail card and the actions its status
 * permits. The screen creates a page-owned cubit from the two repositories and asks it for the
 * order right away. The view below it looks that cubit up and redraws on its state: a loading
 * screen, nothing, or the full body. Everything conditional in the body follows from the order's
 * status text and its invoice.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OrderCard, OrderDetailBody, OrderDetailScaffold } from './order_detail_frame';
import { TicketOrderDetailPopUpView } from './ticket_order_detail_pop_up_view';
import { OrderType } from '../../../../models/order';
import { TicketOrder } from '../../../../models/ticket_order';
import { OrderHistoryDetailCubit } from '../../../../state_holders/order_history_detail/order_history_detail_cubit';
import {
  OrderHistoryLoadSuccess,
  OrderHistoryLoading,
} from '../../../../state_holders/order_history_detail/order_history_detail_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import type { PageProps } from '../../../../utils/navigation_helper';
import { LoadingScreen } from '../../../components/loading_screen';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { useTexts } from '../../../helpers/use_texts';
import { ticketItemCount } from '../order_texts';
import { HeartIcon } from '../widgets/order_icons';
import { shopOrderRepositoryKey } from '../../../../keys/shop_keys';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

export type TicketOrderHistoryDetailParams = { orderId: string };

/**
 * Compared exactly with the order's status text, so a value in other capitals does not count as
 * waiting.
 */
const waitingForPayment = 'waiting_for_payment';

/** One ticket order: its status, the deadline, the summary, the card, and Pay. */
export function OrderHistoryDetailView() {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const state = useCubitState(useLookup(OrderHistoryDetailCubit));
  if (state instanceof OrderHistoryLoading) return <LoadingScreen sizing />;
  // Draws nothing in any state other than loading or success, and also when the loaded data is not
  // a ticket order. The second check lets the code below use ticket fields without a cast.
  if (!(state instanceof OrderHistoryLoadSuccess) || !(state.data instanceof TicketOrder)) {
    return null;
  }
  // The summary and the card count different things: ticketItemCount reads totalTicket, while
  // itemCount is the length of the item list. One item with quantity 2 and a total of 2 reads "2
  // Items" above a single pass line.
  const order = state.data;
  const invoice = order.orderInvoice;
  // Decides both the deadline and Pay. The deadline needs an invoice as well, so an order waiting
  // without one shows Pay and no deadline.
  const waiting = order.orderStatus === waitingForPayment;
  return (
    <OrderDetailBody
      statusText={order.orderStatusString}
      deadline={waiting && invoice ? invoice.formattedDate : undefined}
      summary={
        <OrderCard testID="ticket-order-summary">
          <View style={styles.summaryRow}>
            <HeartIcon />
            <View style={styles.summaryText}>
              <Text style={textStyles.robotoCharcoal12}>{ticketItemCount(order, texts)}</Text>
              <Text style={textStyles.robotoWhiteBold16}>{order.formattedBill}</Text>
            </View>
          </View>
        </OrderCard>
      }
      detailCard={
        <TicketOrderDetailPopUpView order={order} itemCount={order.ticketOrderItems?.length ?? 0} />
      }
      showHelp={order.orderStatus === 'order_accepted'}
      button={
        waiting
          ? {
              label: texts.pay,
              onPress: () => {
                // A missing invoice and an empty address both become an empty text here, and the
                // press then opens nothing.
                const url = invoice?.invoiceUrl ?? '';
                if (url !== '') void openWebAddressOutsideApp(url);
              },
            }
          : undefined
      }
    />
  );
}

/** A ticket order's page: it loads the order by its id when it opens. */
export function TicketOrderHistoryDetailScreen({
  route,
}: PageProps<TicketOrderHistoryDetailParams>) {
  // Turns a missing id into an empty text and any other value into text, as the repository is
  // asked by a text id.
  const orderId = String(route.params?.orderId ?? '');
  // The repositories are looked up during render because hooks cannot be called inside the factory
  // below.
  const ticketOrders = useLookup(ticketOrderRepositoryKey);
  const shopOrders = useLookup(shopOrderRepositoryKey);
  // The initializer runs once, so later renders keep the same holder and cubit instead of starting
  // another load. It also fixes the order id to the one the page was opened with.
  const [holders] = useState(() => [
    pageScopedAtOnce(
      OrderHistoryDetailCubit,
      () => new OrderHistoryDetailCubit(ticketOrders, shopOrders),
      (cubit) => cubit.fetchData({ orderType: OrderType.TicketOrder, id: orderId }),
    ),
  ]);
  // The scope has to enclose the view, which finds the cubit by looking it up.
  return (
    <PageScope holders={holders}>
      <OrderDetailScaffold>
        <OrderHistoryDetailView />
      </OrderDetailScaffold>
    </PageScope>
  );
}

const styles = StyleSheet.create({
  summaryRow: { flexDirection: 'row', alignItems: 'center' },
  summaryText: { flex: 1, marginLeft: 12 },
});
