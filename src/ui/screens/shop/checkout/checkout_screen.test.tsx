/*
 * Drives the real cart, checkout and address pages through taps and typed text, with a fake order
 * repository behind them. Most cases open the checkout by way of the cart, since the checkout page
 * depends on the summary the cart page has loaded, and then check three things: what is on screen,
 * which toasts were shown and which repository calls were made. Answers that matter for timing are
 * held back in promises the test resolves itself, so the moments between a tap and its answer can
 * be checked too.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Text } from 'react-native';

import { CheckoutScreen } from './checkout_screen';
import { CartScreen } from '../cart/cart_screen';
import { OrderAddressScreen } from './order_address_screen';
import { Address } from '../../../../models/shop/address';
import { AuthCubit } from '../../../../state_holders/auth/auth_cubit';
import { OrderAddressCubit } from '../../../../state_holders/order_address/order_address_cubit';
import { UserAddressesCubit } from '../../../../state_holders/user_addresses/user_addresses_cubit';
import { testAuth } from '../../../../test_support/account/account_test_support';
import { shipAddressMap } from '../../../../test_support/shop/shop_order_fixtures';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopOrderOf,
  shopPagesScope,
} from '../../../../test_support/shop/shop_pages_test_support';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../../utils/custom_exception';
import { left, right, type Either } from '../../../../utils/either';
import { probeToasts } from '../../../../test_support/toast_probe';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { authCubitKey } from '../../../../keys/account_keys';
import { userAddressesCubitKey } from '../../../../keys/shop_keys';

const toastProbe = probeToasts();
// Replaces the launcher for the checkout page as well, so a payment opens no browser and the
// address it would have opened can be read from the mock's calls.
jest.mock('../../../helpers/url_launcher', () => ({
  openWebAddressOutsideApp: jest.fn(async () => true),
}));

/**
 * Opens the cart, taps CHECKOUT and waits for the checkout page. By the time this returns, the
 * repository's `checkout` has already been called once, so the counts in the tests start at 1. The
 * fake is handed back so that a test can change its answers for later reloads.
 */
async function openCheckout(shopOrders = fakeShopOrderRepository()) {
  const { scope } = shopPagesScope(shopOrders);
  render(
    <ShopPagesRoot
      scope={scope}
      open="CartScreen"
      pages={{ CartScreen, CheckoutScreen, OrderAddressScreen }}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
  await screen.findByTestId('checkout-screen');
  return shopOrders;
}

/**
 * Uses queryAll so that a closed page gives an empty list instead of an error, which lets the
 * tests check for 0 as well as for 1.
 */
const checkoutPages = () => screen.queryAllByTestId('checkout-screen');

// Both recorders live for the whole file, so their records are emptied before each test. mockClear
// drops the calls but keeps the implementation, and the launcher goes on answering true.
beforeEach(() => {
  toastProbe.clear();
  jest.mocked(openWebAddressOutsideApp).mockClear();
});

describe('the cart and checkout pages', () => {
  it('opens one checkout page per CHECKOUT, however often the voucher reloads it', async () => {
    const shopOrders = await openCheckout();
    // Has to be set before APPLY is pressed: the reload that follows an accepted voucher takes
    // this answer, and its promotion_code is what turns APPLY into REMOVE.
    shopOrders.checkout.mockResolvedValue(right(shopOrderOf({ promotion_code: 'HEMAT' })));
    fireEvent.changeText(screen.getByLabelText('Voucher code'), 'HEMAT');
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    await screen.findByRole('button', { name: 'REMOVE' });
    expect(shopOrders.applyVoucher).toHaveBeenCalledWith('HEMAT');
    // An order without a promotion code, so that the reload after REMOVE brings APPLY back.
    shopOrders.checkout.mockResolvedValue(right(shopOrderOf()));
    fireEvent.press(screen.getByRole('button', { name: 'REMOVE' }));
    await screen.findByRole('button', { name: 'APPLY' });
    expect(shopOrders.removeVoucher).toHaveBeenCalledWith('HEMAT');
    // One call from opening the page, one after APPLY and one after REMOVE make 3, while the page
    // itself is opened just once.
    expect(shopOrders.checkout).toHaveBeenCalledTimes(3);
    expect(checkoutPages()).toHaveLength(1);
  });

  it('sends no voucher for an empty field and says it is required', async () => {
    const shopOrders = await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    expect(await screen.findByText('Voucher/Discount is required')).toBeTruthy();
    expect(shopOrders.applyVoucher).not.toHaveBeenCalled();
  });

  it('toasts a refused voucher and does not reload the summary', async () => {
    const shopOrders = fakeShopOrderRepository();
    // A `left` is the failure side of the repository's answer; the cast gets it past the type of
    // the fake's successful default.
    shopOrders.applyVoucher.mockResolvedValue(
      left(new CustomException('Voucher expired')) as never,
    );
    await openCheckout(shopOrders);
    fireEvent.changeText(screen.getByLabelText('Voucher code'), 'OLD');
    // The async act lets the refused answer arrive before the checks below. Without it, the check
    // that nothing was reloaded could pass simply because the answer was still pending.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    });
    expect(toastProbe.shown).toContain('Voucher expired');
    // The single call is the one that opened the page.
    expect(shopOrders.checkout).toHaveBeenCalledTimes(1);
  });

  it('shows an order that already has a voucher with it and REMOVE', async () => {
    const shopOrders = fakeShopOrderRepository();
    // Set before the page opens, so the very first summary carries the voucher and no APPLY is
    // involved.
    shopOrders.checkout.mockResolvedValue(right(shopOrderOf({ promotion_code: 'FIGHT50K' })));
    await openCheckout(shopOrders);
    expect(screen.getByLabelText('Voucher code').props.value).toBe('FIGHT50K');
    expect(screen.getByLabelText('Voucher code').props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'REMOVE' })).toBeTruthy();
  });

  it('pays once while the payment runs, then opens the invoice page', async () => {
    const shopOrders = fakeShopOrderRepository();
    // A Promise runs its callback at once, so `answer` is the real resolver as soon as the next
    // statement is done, before any PAY tap. The payment then hangs until the test calls it.
    let answer: (value: unknown) => void = () => undefined;
    shopOrders.order.mockReturnValue(new Promise((resolve) => (answer = resolve)) as never);
    await openCheckout(shopOrders);
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    // The second tap comes while the first payment is unanswered, and the pay handler drops it
    // because the order cubit is still loading.
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(shopOrders.order).toHaveBeenCalledTimes(1);
    const paid = shopOrderOf({
      receive_state: 'waiting_for_payment',
      spree_invoice: { status: 'PENDING', invoice_url: 'https://pay.test/i/77' },
    });
    // Only now does the payment succeed; the page's listener takes invoice_url from the answered
    // order and passes it to the launcher.
    await act(async () => answer(right(paid)));
    expect(openWebAddressOutsideApp).toHaveBeenCalledWith('https://pay.test/i/77');
  });

  it('sends no checkout for a user without a saved address who saves none', async () => {
    const shopOrders = fakeShopOrderRepository();
    // The empty list stands for the user's saved addresses.
    const { scope } = shopPagesScope(shopOrders, []);
    render(
      <ShopPagesRoot scope={scope} open="CartScreen" pages={{ CartScreen, CheckoutScreen }} />,
    );
    fireEvent.press(screen.getByTestId('open-page'));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    });
    // The cart page asks for an address before it loads a summary, so the repository is not
    // reached at all.
    expect(shopOrders.checkout).not.toHaveBeenCalled();
    expect(toastProbe.shown).toContain('You need at least one saved address');
  });

  it('lists the saved addresses under "Change", the primary one marked', async () => {
    await openCheckout();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(await screen.findAllByTestId('order-address-tile')).toHaveLength(1);
    expect(screen.getByTestId('order-address-primary')).toBeTruthy();
  });

  it('stays on the cart and toasts a failed checkout', async () => {
    const shopOrders = fakeShopOrderRepository();
    shopOrders.checkout.mockResolvedValue(left(new CustomException('Your cart is empty')) as never);
    const { scope } = shopPagesScope(shopOrders);
    render(
      <ShopPagesRoot scope={scope} open="CartScreen" pages={{ CartScreen, CheckoutScreen }} />,
    );
    fireEvent.press(screen.getByTestId('open-page'));
    await act(async () => {
      fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
    });
    expect(toastProbe.shown).toContain('Checkout Failure: Your cart is empty');
    // A failed first summary opens no page, unlike a failed reload, which leaves the open checkout
    // page in place.
    expect(checkoutPages()).toHaveLength(0);
    expect(screen.getByText('The Cart is Empty')).toBeTruthy();
  });

  it('starts one checkout for two CHECKOUT taps while the address book still loads', async () => {
    const shopOrders = fakeShopOrderRepository();
    const { scope: shopScope } = shopPagesScope(shopOrders);
    // Unlike a promise made up front, this one is created when getMyAddress is called, so
    // `answerBook` does nothing until the address book has begun to load.
    let answerBook: (book: Either<CustomException, Address[]>) => void = () => undefined;
    const addresses = new UserAddressesCubit({
      getMyAddress: jest.fn(() => new Promise((resolve) => (answerBook = resolve))),
    });
    // Lays the slow address book over the shop scope, which still supplies the other
    // registrations.
    const scope = new RegistryScope([registerValue(userAddressesCubitKey, addresses)], shopScope);
    render(
      <ShopPagesRoot scope={scope} open="CartScreen" pages={{ CartScreen, CheckoutScreen }} />,
    );
    fireEvent.press(screen.getByTestId('open-page'));
    const checkoutButton = await screen.findByRole('button', { name: 'CHECKOUT' });
    fireEvent.press(checkoutButton);
    // Both taps land before the address book has answered, which is the gap in which a second
    // checkout could start.
    fireEvent.press(checkoutButton);
    // Answering with one address lets the waiting checkout go on; the count of 1 below shows that
    // the second tap did not wait alongside it.
    await act(async () => answerBook(right([Address.fromMap(shipAddressMap)])));
    await screen.findByTestId('checkout-screen');
    expect(shopOrders.checkout).toHaveBeenCalledTimes(1);
    expect(checkoutPages()).toHaveLength(1);
  });

  it('gives the checkout and its address page each an order-address holder, closed with the page', async () => {
    // The spy sits on the prototype because the pages make their own instances, which the test
    // cannot reach. It still calls the real close.
    const closed = jest.spyOn(OrderAddressCubit.prototype, 'close');
    try {
      await openCheckout();
      fireEvent.press(screen.getByRole('button', { name: 'Change' }));
      await screen.findByTestId('order-address-screen');
      await act(async () => {
        // Pages further down the stack can have back buttons of their own, so the last one found
        // is taken, that of the page opened last.
        fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
      });
      expect(screen.queryByTestId('order-address-screen')).toBeNull();
      // Leaving the address page closes its own holder only; the checkout's holder has to stay
      // open for the page beneath.
      expect(closed).toHaveBeenCalledTimes(1);
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
      });
      expect(checkoutPages()).toHaveLength(0);
      expect(closed).toHaveBeenCalledTimes(2);
      // `contexts` lists the `this` of each call in call order: first the address page's holder,
      // closed first, then the checkout's. Two calls alone would not prove two holders, since one
      // instance could have been closed twice.
      const [addressPageHolder, checkoutHolder] = closed.mock.contexts;
      expect(addressPageHolder).toBeInstanceOf(OrderAddressCubit);
      expect(checkoutHolder).toBeInstanceOf(OrderAddressCubit);
      expect(checkoutHolder).not.toBe(addressPageHolder);
    } finally {
      // Restored even when a check fails, so the spy on the shared prototype does not reach into
      // later tests.
      closed.mockRestore();
    }
  });

  // Each row gives a name, whether the server cart is reloaded, whether the sign-in page opens,
  // and the change made to the auth cubit. The last row expects neither, as a sign-in under way is
  // no reason for either action.
  it.each<[string, boolean, boolean, (auth: AuthCubit) => void]>([
    ['signed in', true, false, () => undefined],
    ['signed out', false, true, (auth) => auth.logout()],
    ['after a failed sign-in', false, true, (auth) => auth.authenticationFailure()],
    ['while signing in', false, false, (auth) => auth.authenticating()],
  ])(
    'leaving the checkout backwards %s: server cart reloaded %p, sign-in page %p',
    async (_name, reloads, signsIn, change) => {
      const { scope: shopScope, serverCart } = shopPagesScope(fakeShopOrderRepository());
      const auth = new AuthCubit({ logout: jest.fn(async () => undefined) } as never);
      // Every row starts signed in, so the checkout opens the same way and only the later change
      // differs.
      auth.authenticated(testAuth({ userId: 'u1' }));
      const scope = new RegistryScope([registerValue(authCubitKey, auth)], shopScope);
      const SignInScreen = () => <Text>sign-in page</Text>;
      render(
        <ShopPagesRoot
          scope={scope}
          open="CartScreen"
          pages={{ CartScreen, CheckoutScreen, SignInScreen }}
        />,
      );
      fireEvent.press(screen.getByTestId('open-page'));
      fireEvent.press(await screen.findByRole('button', { name: 'CHECKOUT' }));
      await screen.findByTestId('checkout-screen');
      // The auth state changes while the checkout is open, which shows that the page goes by the
      // state at leaving and not by the one it opened with.
      act(() => change(auth));
      await act(async () => {
        fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
      });
      expect(checkoutPages()).toHaveLength(0);
      // Comparing the whole call list checks the number of calls and the argument together: one
      // call for user 'u1', or none.
      expect(jest.mocked(serverCart.fetchCartFromServer).mock.calls).toEqual(
        reloads ? [[{ userId: 'u1' }]] : [],
      );
      expect(screen.queryAllByText('sign-in page')).toHaveLength(signsIn ? 1 : 0);
    },
  );

  it('ignores PAY while the summary reloads after a voucher change', async () => {
    const shopOrders = await openCheckout();
    let reload: (summary: unknown) => void = () => undefined;
    shopOrders.checkout.mockReturnValue(new Promise((resolve) => (reload = resolve)) as never);
    fireEvent.changeText(screen.getByLabelText('Voucher code'), 'HEMAT');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    });
    // The first call opened the page; the second is the reload, still unanswered here, so the PAY
    // tap that follows meets a loading checkout cubit.
    expect(shopOrders.checkout).toHaveBeenCalledTimes(2);
    fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    expect(shopOrders.order).not.toHaveBeenCalled();
    // Once the summary has arrived, the same button works again, so the ignored tap has left
    // nothing blocked.
    await act(async () => reload(right(shopOrderOf({ promotion_code: 'HEMAT' }))));
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'PAY' }));
    });
    expect(shopOrders.order).toHaveBeenCalledTimes(1);
  });

  it('keeps the lines and the total but not the address or price rows after a failed reload', async () => {
    const shopOrders = await openCheckout();
    expect(screen.getByTestId('checkout-address')).toBeTruthy();
    expect(screen.getByTestId('price-subtotal')).toHaveTextContent('Rp 300.000');
    // The voucher itself is accepted here; it is the summary reload after it that fails.
    shopOrders.checkout.mockResolvedValue(left(new CustomException('Voucher gone')) as never);
    fireEvent.changeText(screen.getByLabelText('Voucher code'), 'HEMAT');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'APPLY' }));
    });
    expect(toastProbe.shown).toContain('Checkout Failure: Voucher gone');
    expect(screen.queryByTestId('checkout-address')).toBeNull();
    expect(screen.queryByTestId('price-subtotal')).toBeNull();
    expect(screen.getByTestId('cart-item-101')).toBeTruthy();
    // The total still comes from the order loaded before the failure, although the rows that make
    // it up are gone.
    expect(screen.getByTestId('price-total')).toHaveTextContent('Rp 320.000');
    expect(checkoutPages()).toHaveLength(1);
  });

  it('hides PAY while the keyboard is open and brings it back when it closes', async () => {
    await openCheckout();
    const keyboard = { endCoordinates: { screenX: 0, screenY: 500, width: 390, height: 300 } };
    // React Native's Keyboard passes on events from this emitter, so emitting one by hand reaches
    // the page's listeners without a real keyboard.
    act(() => void DeviceEventEmitter.emit('keyboardDidShow', keyboard));
    expect(screen.queryByRole('button', { name: 'PAY' })).toBeNull();
    act(() => void DeviceEventEmitter.emit('keyboardDidHide', keyboard));
    expect(screen.getByRole('button', { name: 'PAY' })).toBeTruthy();
  });
});
