/*
 * Checks the ticket order detail page from the outside, by opening it through a small navigation
 * root and reading what is drawn. openOrder builds an order from a raw map, lets the fake
 * repository answer with it, opens the page and waits for the status to appear. The cases then
 * look at the summary, at what each status shows, and at what Pay hands to the mocked url
 * launcher.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TicketOrderHistoryDetailScreen } from './ticket_order_history_detail_screen';
import { TicketOrder } from '../../../../models/ticket_order';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopPagesScope,
} from '../../../../test_support/shop/shop_pages_test_support';
import { right } from '../../../../utils/either';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { probeToasts } from '../../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();
// The page would otherwise hand the invoice address to the real launcher; the mock records the
// address and answers true.
jest.mock('../../../helpers/url_launcher', () => ({
  openWebAddressOutsideApp: jest.fn(async () => true),
}));

const invoice = (url: string) => ({ invoice_url: url, expiry_date: '2026-03-05T08:00:00' });

/**
 * The extra fields are spread last, so a case can add to the base order or replace a part of it.
 * The fake repository is returned so that a case can check how it was asked.
 */
async function openOrder(extra: Record<string, unknown>) {
  const { scope, ticketOrders } = shopPagesScope(fakeShopOrderRepository());
  // The answer must be set before the page opens, since opening it is what starts the load.
  ticketOrders.getMyOrderById.mockResolvedValue(
    right(
      TicketOrder.fromMap({
        id: 'TO-9',
        bill: '450000',
        created_at: '2026-03-04T07:30:00',
        total_ticket: 4,
        ...extra,
      }),
    ),
  );
  render(
    <ShopPagesRoot
      scope={scope}
      open="TicketOrderHistoryDetailScreen"
      params={{ orderId: 'TO-9', orderType: 'TicketOrder' }}
      pages={{ TicketOrderHistoryDetailScreen }}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  // The load is asynchronous and the page shows a loading screen first, so the status is awaited
  // before any case reads the page.
  await screen.findByTestId('order-status');
  return ticketOrders;
}

// Clears the recorded calls but keeps the mocked answer, so a press in one case is not counted in
// the next.
beforeEach(() => jest.mocked(openWebAddressOutsideApp).mockClear());

describe('the ticket order detail', () => {
  it('reads the order by its text id and sums it up', async () => {
    const ticketOrders = await openOrder({ order_status: 'order_accepted' });
    expect(ticketOrders.getMyOrderById).toHaveBeenCalledWith('TO-9');
    // The 4 comes from total_ticket; the base order carries no ticket items at all.
    expect(screen.getByText('4 Items')).toBeTruthy();
    expect(screen.getByText('Rp 450.000')).toBeTruthy();
  });

  // Columns: name, expected deadline, Pay shown, help shown, status, and whether the order has an
  // invoice. The accepted row has an invoice yet expects no deadline, and the capitals row shows
  // that the status is compared letter for letter.
  it.each<[string, string | undefined, boolean, boolean, string, boolean]>([
    ['waiting with an invoice', '05 Mar 2026, 08:00', true, false, 'waiting_for_payment', true],
    ['waiting without an invoice', undefined, true, false, 'waiting_for_payment', false],
    ['accepted', undefined, false, true, 'order_accepted', true],
    ['rejected', undefined, false, false, 'order_rejected', false],
    ['accepted in capitals', undefined, false, false, 'ORDER_ACCEPTED', false],
  ])('%s: deadline %p, Pay %p, help %p', async (_name, deadline, pay, help, status, billed) => {
    await openOrder({
      order_status: status,
      ...(billed ? { order_invoice: invoice('https://pay.test/t/9') } : {}),
    });
    if (deadline === undefined) expect(screen.queryByTestId('order-deadline')).toBeNull();
    else expect(screen.getByTestId('order-deadline')).toHaveTextContent(`Pay Before ${deadline}`);
    expect(screen.queryAllByRole('button', { name: 'Pay' })).toHaveLength(pay ? 1 : 0);
    expect(screen.queryAllByRole('button', { name: 'Need Help?' })).toHaveLength(help ? 1 : 0);
  });

  // An empty address still leaves the Pay button on the page, but pressing it must not reach the
  // launcher.
  it.each([
    ['https://pay.test/t/9', 1],
    ['', 0],
  ])('opens the invoice %p on Pay (%i times)', async (url, opened) => {
    await openOrder({ order_status: 'waiting_for_payment', order_invoice: invoice(url) });
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(jest.mocked(openWebAddressOutsideApp).mock.calls).toEqual(opened ? [[url]] : []);
  });
});
