/*
 * Opens the order history page with prepared lists and checks what is requested and when.
 * openHistory builds a repository stub with just the two list calls, registers it for the page and
 * presses the button that opens it. The test then follows the order of loading: ongoing first,
 * closed after its tab is pressed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { OrderHistoryScreen } from './order_history_screen';
import { Order } from '../../../models/order';
import { TicketOrderRepository } from '../../../data/repositories/ticket_order_repository';
import { shopOrderMap } from '../../../test_support/shop/shop_order_fixtures';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopPagesScope,
} from '../../../test_support/shop/shop_pages_test_support';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { right } from '../../../utils/either';
import { ticketOrderRepositoryKey } from '../../../keys/ticket_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

function openHistory(ongoing: Order[][], closed: Order[][]) {
  // A call takes the next prepared list off the front and answers an empty list once they have run
  // out. The arrays passed in are used up by this.
  const pages = (lists: Order[][]) => jest.fn(async () => right(lists.shift() ?? []));
  const history = { getOngoingOrder: pages(ongoing), getClosedOrder: pages(closed) };
  const { scope: shopScope } = shopPagesScope(fakeShopOrderRepository());
  // The stub has only the two methods the page's cubits are expected to call, hence the cast
  // through unknown.
  const scope = new RegistryScope(
    [registerValue(ticketOrderRepositoryKey, history as unknown as TicketOrderRepository)],
    shopScope,
  );
  render(
    <ShopPagesRoot
      scope={scope}
      open="/OrderHistoryScreen"
      pages={{ '/OrderHistoryScreen': OrderHistoryScreen }}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  return history;
}

/**
 * The two entries differ in type, so one list exercises both kinds of row.
 */
const shopEntry = Order.fromMap(shopOrderMap({ type: 'shop_order', receive_state: 'in_transit' }));
const ticketEntry = Order.fromMap({
  id: 'TO-1',
  type: 'ticket_order',
  order_status: 'order_accepted',
});

describe('the order history page', () => {
  it('loads the ongoing tab when it opens and the closed one when first shown', async () => {
    const history = openHistory([[shopEntry, ticketEntry]], [[]]);
    expect(await screen.findByTestId('shop-order-row-77')).toBeTruthy();
    expect(screen.getByTestId('ticket-order-row-TO-1')).toBeTruthy();
    expect(screen.getByText('In Transit')).toBeTruthy();
    expect(screen.getByText('Jl. merdeka 10, jakarta')).toBeTruthy();
    // Must be checked before the tab is pressed; it proves that the closed list waits until it is
    // shown.
    expect(history.getClosedOrder).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('tab', { name: 'Closed' }));
    expect(await screen.findByText("You don't have any order")).toBeTruthy();
    // The first request asks for page 1 with ten orders. Its empty answer is enough to end the
    // list and bring up the empty text.
    expect(history.getClosedOrder).toHaveBeenCalledWith(1, 10);
  });
});
