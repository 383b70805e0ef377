import React, { useEffect, useState } from 'react';

import { PurchaseResultWidget } from './purchase_result_widget';
import { paymentDeadlineMs } from './payment_countdown';
import type { EventTicketCart } from '../../../../models/event_ticket_cart';
import { TicketOrder } from '../../../../models/ticket_order';
import { TicketOrderCubit } from '../../../../state_holders/ticket_order/ticket_order_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { NavigationHelper, type PageProps } from '../../../../utils/navigation_helper';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { homeRouteName } from '../../../../utils/page_routes';
import { ticketOrderCubitKey, ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

export type PurchaseResultParams = {
  order: TicketOrder;
  /** The cart as it was when the order was placed (the cart itself is emptied by then). */
  cart?: EventTicketCart;
  /** Two minutes after the order, for an order that comes without an invoice deadline. */
  fallbackDeadline: number;
};

/**
 * The outcome of a ticket order: it owns the poll of the order's payment, started as the
 * page opens and stopped when it goes.
 */
export function PurchaseResultScreen({ route, navigation }: PageProps<PurchaseResultParams>) {
  const repository = useLookup(ticketOrderRepositoryKey);
  const order = route.params?.order;
  const [holders] = useState(() =>
    order instanceof TicketOrder
      ? [
          pageScopedAtOnce(
            ticketOrderCubitKey,
            () => new TicketOrderCubit(repository),
            (cubit) => cubit.longPollingStatus(order.id),
          ),
        ]
      : [],
  );
  const missing = !(order instanceof TicketOrder);
  useEffect(() => {
    // Opened from the address bar there is no order to follow: the page makes way for home.
    if (missing) NavigationHelper.popUntilNamed(navigation, homeRouteName);
  }, [missing, navigation]);
  if (!(order instanceof TicketOrder)) return null;
  const deadline = paymentDeadlineMs(order, Number(route.params.fallbackDeadline));
  return (
    <PageScope holders={holders}>
      <PurchaseResultWidget order={order} cart={route.params.cart} deadlineMs={deadline} />
    </PageScope>
  );
}
