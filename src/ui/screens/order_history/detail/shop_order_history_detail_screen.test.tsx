/*
 * Drives the shop order detail page through its real holders, with a fake repository below and the
 * clipboard and link opener mocked. Each case shapes an order with a few raw server fields, opens
 * the page by navigation and checks what the user sees or what the mocks received. The cases cover
 * copying, paying, confirming receipt and unfolding the price lines.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShopOrderHistoryDetailScreen } from './shop_order_history_detail_screen';
import { clipboard } from '../../../../platform/clipboard';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopOrderOf,
  shopPagesScope,
} from '../../../../test_support/shop/shop_pages_test_support';
import { right } from '../../../../utils/either';
import { probeToasts } from '../../../../test_support/toast_probe';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';

const toastProbe = probeToasts();
// Jest lifts these mock calls above the imports, so the page gets the fakes when it loads its
// modules. The fake copy resolves, which the page needs before it shows its toast.
jest.mock('../../../../platform/clipboard', () => ({
  clipboard: { copyText: jest.fn(async () => undefined) },
}));
jest.mock('../../../helpers/url_launcher', () => ({
  openWebAddressOutsideApp: jest.fn(async () => true),
}));

async function openOrder(extra: Record<string, unknown>, shopOrders = fakeShopOrderRepository()) {
  // The answer has to be in place before the page opens, because opening it starts the fetch. It
  // also serves later fetches until a test replaces it.
  shopOrders.getOrderDetail.mockResolvedValue(right(shopOrderOf(extra)));
  const { scope } = shopPagesScope(shopOrders);
  render(
    <ShopPagesRoot
      scope={scope}
      open="ShopOrderHistoryDetailScreen"
      params={{ orderId: 77, orderType: 'ShopOrder' }}
      pages={{ ShopOrderHistoryDetailScreen }}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  // The headline exists in the loaded body alone, so finding it means loading is over and the
  // caller can query straight away.
  await screen.findByTestId('order-status');
  return shopOrders;
}

const invoice = {
  status: 'PENDING',
  invoice_url: 'https://pay.test/i/77',
  expiry_date: '2026-03-05T19:05:00',
};

// The mocks are shared by the whole file. mockClear forgets their recorded calls but keeps their
// implementations, so the not-called checks start from zero and copyText still returns a promise.
beforeEach(() => {
  toastProbe.clear();
  jest.mocked(clipboard.copyText).mockClear();
  jest.mocked(openWebAddressOutsideApp).mockClear();
});

describe('the shop order detail', () => {
  it('copies exactly the first tracking number and says so', async () => {
    await openOrder({
      shipments: [
        { id: 1, tracking: 'JNE-7' },
        { id: 2, tracking: 'X' },
      ],
    });
    expect(screen.getByTestId('receipt-number')).toHaveTextContent('JNE-7');
    // The async act lets the copy promise settle, so the toast that follows it has been recorded
    // before the checks run.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy the receipt number' }));
    });
    expect(clipboard.copyText).toHaveBeenCalledWith('JNE-7');
    expect(toastProbe.shown).toContain('Text copied');
  });

  // Both shapes must end at the early return in the card's copy handler: one has no tracking
  // number to offer, the other an empty one.
  it.each([
    ['no shipments', {}],
    ['an empty tracking', { shipments: [{ id: 1, tracking: '' }] }],
  ])('copies nothing with %s', async (_name, extra) => {
    await openOrder(extra);
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Copy the receipt number' }));
    });
    expect(clipboard.copyText).not.toHaveBeenCalled();
  });

  it('offers Pay with the deadline while payment is awaited, opening the invoice', async () => {
    await openOrder({ receive_state: 'waiting_for_payment', spree_invoice: invoice });
    expect(screen.getByTestId('order-deadline')).toHaveTextContent('Pay Before 05 Mar 2026, 07:05');
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(openWebAddressOutsideApp).toHaveBeenCalledWith('https://pay.test/i/77');
  });

  // The page compares the state exactly, so the spelling in capitals gets a headline but doesn't
  // count as awaiting payment. The invoice is supplied all the same, which shows that its presence
  // alone brings up neither the deadline nor Pay.
  it('gives a state in capitals its headline but no deadline and no button', async () => {
    await openOrder({ receive_state: 'WAITING_FOR_PAYMENT', spree_invoice: invoice });
    expect(screen.getByLabelText('Waiting For Payment')).toBeTruthy();
    expect(screen.queryByTestId('order-deadline')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Pay' })).toBeNull();
  });

  it('confirms the receipt once while it runs, then reloads and offers help', async () => {
    const shopOrders = fakeShopOrderRepository();
    // A Promise runs its executor at once, so confirm holds the real resolver as soon as the next
    // line is done. The request then stays open until the test calls it.
    let confirm: (value: unknown) => void = () => undefined;
    shopOrders.receiveOrder.mockReturnValue(new Promise((resolve) => (confirm = resolve)) as never);
    await openOrder({ receive_state: 'in_transit' }, shopOrders);
    expect(screen.queryByRole('button', { name: 'Need Help?' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Order Received' }));
    // This press lands while the first request is still open. The button is still found by name
    // because its accessibility label outlives the switch to a spinner.
    fireEvent.press(screen.getByRole('button', { name: 'Order Received' }));
    expect(shopOrders.receiveOrder).toHaveBeenCalledTimes(1);
    expect(shopOrders.receiveOrder).toHaveBeenCalledWith(77);
    // The new answer must be set before the confirmation resolves, since success triggers the
    // reload immediately.
    shopOrders.getOrderDetail.mockResolvedValue(right(shopOrderOf({ receive_state: 'received' })));
    await act(async () => confirm(right(undefined)));
    expect(await screen.findByLabelText('Received')).toBeTruthy();
    // One fetch comes from opening the page and one from the reload after the confirmation.
    expect(shopOrders.getOrderDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('button', { name: 'Need Help?' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Order Received' })).toBeNull();
  });

  it('unfolds and folds the lines and prices under "Order Detail"', async () => {
    await openOrder({ receive_state: 'preparing' });
    expect(screen.getByText('1 Item')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order Detail' }));
    expect(screen.getByTestId('shop-order-breakdown')).toBeTruthy();
    expect(screen.getByText('Rp 20.000')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Order Detail' }));
    expect(screen.queryByTestId('shop-order-breakdown')).toBeNull();
  });
});
