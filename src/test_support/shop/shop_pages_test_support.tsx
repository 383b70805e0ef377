// Test support: the holders the cart, checkout and order pages read, over shop and ticket
// order repositories whose answers each test decides.
import React, { useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { StackTestRoot, stackPages } from '../navigation/stack_test_root';
import { testAuth } from '../account/account_test_support';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { ShopOrderRepository } from '../../data/repositories/shop/shop_order_repository';
import { TicketOrderRepository } from '../../data/repositories/ticket_order_repository';
import { Address } from '../../models/shop/address';
import { ShopOrder } from '../../models/shop/shop_order';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { AuthCubit } from '../../state_holders/auth/auth_cubit';
import { CartCubit } from '../../state_holders/cart/cart_cubit';
import { ServerCartCubit } from '../../state_holders/server_cart/server_cart_cubit';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import { right } from '../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
  type PageProps,
} from '../../utils/navigation_helper';
import { shipAddressMap, shopOrderMap } from './shop_order_fixtures';
import { authCubitKey } from '../../keys/account_keys';
import { appLanguageCubitKey, appLifecycleStatusCubitKey } from '../../keys/foundation_keys';
import {
  cartCubitKey,
  serverCartCubitKey,
  shopOrderRepositoryKey,
  userAddressesCubitKey,
} from '../../keys/shop_keys';
import { ticketOrderRepositoryKey } from '../../keys/ticket_keys';

/**
 * Goes through `ShopOrder.fromMap`, so a test names the API's snake_case keys in `extra`, not the
 * model's own fields.
 */
export const shopOrderOf = (extra: Record<string, unknown> = {}) =>
  ShopOrder.fromMap(shopOrderMap(extra));

/** Every call of the shop order repository as a mock, each a success unless set. */
export function fakeShopOrderRepository() {
  // Each call makes new mocks, so recorded calls do not leak between tests that build their own.
  // The order is built when a method is called, and only `order` sets a `receive_state`.
  // `getOrderDetail` ignores the id it is given and answers with order 77.
  return {
    checkout: jest.fn(async () => right(shopOrderOf())),
    order: jest.fn(async () => right(shopOrderOf({ receive_state: 'waiting_for_payment' }))),
    applyVoucher: jest.fn(async (_code: string) => right<void>(undefined)),
    removeVoucher: jest.fn(async (_code: string) => right<void>(undefined)),
    getOrderDetail: jest.fn(async (_id: number) => right(shopOrderOf())),
    receiveOrder: jest.fn(async (_id: number) => right<void>(undefined)),
  };
}

/**
 * Derived from the factory, so the mock methods stay visible to tests and a method added there
 * appears here as well.
 */
export type FakeShopOrderRepository = ReturnType<typeof fakeShopOrderRepository>;

/** The app-wide holders the shop pages read, for a signed-in user with one saved address. */
export function shopPagesScope(
  shopOrders: FakeShopOrderRepository,
  addresses: readonly Address[] = [Address.fromMap(shipAddressMap)],
) {
  // Both cart holders below share this one repository. Its writes succeed with nothing and there
  // are no unsent changes to read. `fetchCartFromServer` has no answer and returns plain
  // undefined, not an Either.
  const cartRepository = {
    fetchCartFromServer: jest.fn(),
    clear: jest.fn(async () => right(undefined)),
    storeCache: jest.fn(async () => right(undefined)),
    readUnsentChanges: jest.fn(async () => right([])),
    storeUnsentChanges: jest.fn(async () => right(undefined)),
    storeToServer: jest.fn(async () => right(undefined)),
    removeProduct: jest.fn(async () => right(undefined)),
    toggleIncludeCheckout: jest.fn(async () => right(undefined)),
  } as unknown as CartRepositoryInterface;
  // The holder gets an empty object as its dependency, so calling a method on that object would
  // throw. The signed-in user is set directly on the next line instead of through a login.
  const auth = new AuthCubit({} as never);
  auth.authenticated(testAuth({ userId: 'u1' }));
  const serverCart = new ServerCartCubit(cartRepository);
  // Replaced before the scope exists, so a page that asks for the server cart gets a resolved
  // promise and the holder's state is left as it was. A test can still check on the returned
  // `serverCart` that the fetch was asked for.
  jest.spyOn(serverCart, 'fetchCartFromServer').mockResolvedValue(undefined);
  // `getMyOrderById` has no default answer and returns undefined; a test whose page reads a ticket
  // order sets one first.
  const ticketOrders = { getMyOrderById: jest.fn() };
  // The saved addresses are copied on each request, so a holder that changes its list does not
  // alter the array the test passed in.
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(appLifecycleStatusCubitKey, new AppLifecycleStatusCubit()),
    registerValue(authCubitKey, auth),
    registerValue(cartCubitKey, new CartCubit(cartRepository)),
    registerValue(serverCartCubitKey, serverCart),
    registerValue(
      userAddressesCubitKey,
      new UserAddressesCubit({ getMyAddress: jest.fn(async () => right([...addresses])) }),
    ),
    registerValue(shopOrderRepositoryKey, shopOrders as unknown as ShopOrderRepository),
    registerValue(ticketOrderRepositoryKey, ticketOrders as unknown as TicketOrderRepository),
  ]);
  // `shopOrders` is not returned, since the caller made it and already holds its mocks.
  return { scope, serverCart, ticketOrders };
}

/**
 * Rendered as a screen of the stack, because `useNavigation` needs a navigator above it. Pressing
 * `open-page` launches the route the way app code does, through `NavigationHelper`.
 */
function Opener({ routeName, params }: { routeName: string; params?: Record<string, unknown> }) {
  const navigation = useNavigation() as unknown as PageNavigator;
  return (
    <Pressable
      testID="open-page"
      onPress={() => void NavigationHelper.launch(navigation, routeName, params)}
    >
      <Text>opener page</Text>
    </Pressable>
  );
}

/** The stack of the given pages (registered too), whose first page opens `open`. */
export function ShopPagesRoot({
  scope,
  pages,
  open,
  params,
}: {
  /**
   * Must hold the holders and repositories that the given pages look up; `shopPagesScope` builds
   * one.
   */
  scope: RegistryScope;
  // Each page takes the params of its own route.
  pages: Record<string, (props: PageProps<any>) => ReactNode>;
  /**
   * The route launched when `open-page` is pressed. Mounting alone shows just the opener, so a
   * test has to press it before it looks for the page.
   */
  open: string;
  params?: Record<string, unknown>;
}) {
  // The initializer runs once per mount, so re-rendering neither registers the pages again nor
  // builds a new stack. A different `pages` prop on a later render is therefore ignored.
  const [stack] = useState(() => {
    for (const [routeName, component] of Object.entries(pages)) {
      // Registration happens during the first render, ahead of any press that could launch one of
      // these routes.
      registerPage({ routeName, component: component as React.ComponentType<PageProps> });
    }
    return stackPages(pages as Record<string, React.ComponentType<PageProps>>);
  });
  // `open` and `params` are read on each render, unlike `pages`, which is fixed at mount.
  return (
    <StackTestRoot
      scope={scope}
      first={() => <Opener routeName={open} params={params} />}
      pages={stack}
    />
  );
}
