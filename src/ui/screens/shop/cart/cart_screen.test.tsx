/*
 * Opens the cart page from a host page, with two lines already in the cart, and works it as a user
 * would. openCart prepares the cart in the test scope before rendering and returns the scope
 * together with a spy on the reset, so that the tests can check both the screen and the calls
 * behind it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';

import { CartScreen } from './cart_screen';
import { Cart, CartItem } from '../../../../models/shop/cart';
import { ProductVariant } from '../../../../models/shop/product';
import {
  ShopPagesRoot,
  fakeShopOrderRepository,
  shopPagesScope,
} from '../../../../test_support/shop/shop_pages_test_support';
import { cartCubitKey, serverCartCubitKey } from '../../../../keys/shop_keys';
import { probeToasts } from '../../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

/**
 * The line and its variant share one id, which is also the map key used below.
 */
const line = (id: number, name: string) =>
  new CartItem(id, ProductVariant.fromMap({ id, name, sku: `SKU-${id}`, price: '50000' }), 1);

/**
 * Resolves once the first line's name is on screen, so a test can press buttons straight away.
 */
async function openCart() {
  const { scope } = shopPagesScope(fakeShopOrderRepository());
  const cart = scope.lookup(cartCubitKey);
  cart.userId = 'u1';
  cart.setInitialCart(
    new Cart(
      9,
      'u1',
      new Map([
        [1, line(1, 'Fight Tee M')],
        [2, line(2, 'Cap')],
      ]),
    ),
  );
  // The spy still calls the real method, so the cart really empties while the calls are counted.
  const reset = jest.spyOn(cart, 'resetCart');
  render(<ShopPagesRoot scope={scope} open="CartScreen" pages={{ CartScreen }} />);
  fireEvent.press(screen.getByTestId('open-page'));
  await screen.findByText('Fight Tee M');
  return { reset, scope };
}

describe('the cart page', () => {
  it('empties the cart after YES in the remove-all sheet', async () => {
    const { reset } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove All' }));
    expect(screen.getByText('Remove from Cart!')).toBeTruthy();
    // The async act lets the awaited reset and the state changes after it finish before the
    // checks.
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'YES' }));
    });
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('The Cart is Empty')).toBeTruthy();
    expect(screen.queryByTestId('remove-all-sheet')).toBeNull();
  });

  it('changes nothing after NO', async () => {
    const { reset } = await openCart();
    fireEvent.press(screen.getByRole('button', { name: 'Remove All' }));
    fireEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(screen.queryByTestId('remove-all-sheet')).toBeNull();
    expect(reset).not.toHaveBeenCalled();
    expect(screen.getByText('Cap')).toBeTruthy();
  });

  it('removes a line with its close button at once', async () => {
    await openCart();
    // Nothing is awaited between this press and the next check, so the line has to vanish in the
    // same update.
    fireEvent.press(screen.getByRole('button', { name: 'Remove Cap' }));
    expect(screen.queryByText('Cap')).toBeNull();
    expect(screen.getByText('Fight Tee M')).toBeTruthy();
  });

  it('reloads the server cart of the signed-in user on refresh', async () => {
    const { scope } = await openCart();
    await act(async () => {
      // The pull of the phone builds.
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    // The id has to come from the signed-in user, as the page passes that one on.
    expect(scope.lookup(serverCartCubitKey).fetchCartFromServer).toHaveBeenCalledWith({
      userId: 'u1',
    });
  });
});
