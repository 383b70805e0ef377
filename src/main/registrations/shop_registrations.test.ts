/*
 * Tests how the local cart and the server cart work together when they are wired by cartHolders
 * and placed in a real registry. Only the repository is faked, so an answer travels through the
 * server cart holder's listener into the local cart as it does in the app. The cases cover a plain
 * handover, the loads after a guarded sign-in, the retry after a failure, and waiting for the
 * address book.
 */
import { cartHolders } from './shop_registrations';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cart, CartItem } from '../../models/shop/cart';
import { ProductVariant } from '../../models/shop/product';
import {
  RegistryScope,
  registerAtOnce,
  registerLazily,
  registerValue,
} from '../../utils/cubit/cubit_registry';
import { CustomException } from '../../utils/custom_exception';
import { left, right } from '../../utils/either';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { afterSignInLoadsKey } from '../../ui/helpers/ensure_authenticated';
import type { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import { cartCubitKey, serverCartCubitKey, userAddressesCubitKey } from '../../keys/shop_keys';

/**
 * The line is stored under its own id, 70, while its variant has id 11, so a test can tell whether
 * the local cart was keyed again by variant.
 */
const serverCart = new Cart(
  5,
  'u1',
  new Map([[70, new CartItem(70, ProductVariant.fromMap({ id: 11 }), 2)]]),
);

/**
 * Gives each test fresh holders and a fresh scope, so no user id or cart state carries over.
 */
function setUp() {
  const repository = {
    fetchCartFromServer: jest.fn(async () => right(serverCart)),
    clear: jest.fn(async () => right(undefined)),
    readUnsentChanges: jest.fn(async () => right([])),
    storeUnsentChanges: jest.fn(async () => right(undefined)),
  } as unknown as CartRepositoryInterface & { fetchCartFromServer: jest.Mock };
  const holders = cartHolders(repository, new SwitchableConnectivity());
  const scope = new RegistryScope([
    registerAtOnce(cartCubitKey, holders.cartCubit),
    registerLazily(serverCartCubitKey, holders.serverCartCubit),
    registerValue(afterSignInLoadsKey, holders.afterSignInLoads),
  ]);
  return { scope, repository };
}

/**
 * Lets pending promise callbacks run first: the listener starts the handover without the fetch
 * waiting for it.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('the cart holders', () => {
  it('lets every server cart that arrives replace the local cart, keyed by variant', async () => {
    const { scope } = setUp();
    await scope.lookup(serverCartCubitKey).fetchCartFromServer({ userId: 'u1' });
    await settle();
    const cart = scope.lookup(cartCubitKey).state.cart;
    expect([...(cart?.cartItems.keys() ?? [])]).toEqual([11]);
    expect(cart?.id).toBe(5);
  });

  it('gives a user signed in through a guard the server cart before the action runs', async () => {
    const { scope, repository } = setUp();
    // No address book is registered in this scope, so the loads skip it and wait for the cart
    // alone.
    await scope.lookup(afterSignInLoadsKey)(scope, 'u7');
    expect(scope.lookup(cartCubitKey).userId).toBe('u7');
    expect(repository.fetchCartFromServer).toHaveBeenCalledWith('u7');
    // The cart shows the server's, so the guarded change counts from it.
    expect(scope.lookup(cartCubitKey).isWaitingForServerCart).toBe(false);
    expect(scope.lookup(cartCubitKey).state.cart?.qtyVariant(11)).toBe(2);
  });

  it('asks again for a server cart that failed while the cart waits for it', async () => {
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const { scope, repository } = setUp();
      // Only the first answer fails; the next call falls back to the server cart given in setUp.
      repository.fetchCartFromServer.mockResolvedValueOnce(left(new CustomException('Down')));
      scope.lookup(cartCubitKey).userId = 'u1';
      await scope.lookup(serverCartCubitKey).fetchCartFromServer({ userId: 'u1' });
      expect(scope.lookup(cartCubitKey).isWaitingForServerCart).toBe(true);
      await jest.advanceTimersByTimeAsync(2000);
      // One call is the explicit fetch above and the other is the cart's own retry, which came
      // within the 2000 ms the clock was moved.
      expect(repository.fetchCartFromServer).toHaveBeenCalledTimes(2);
      expect(scope.lookup(cartCubitKey).state.cart?.qtyVariant(11)).toBe(2);
    } finally {
      // Restored even when an expectation fails, so the fake clock cannot reach the next test.
      jest.useRealTimers();
    }
  });

  it('waits for the address book too before the guarded action runs', async () => {
    const { scope } = setUp();
    // Replaced with the real resolver once fetchMyAddresses is called, which lets the test decide
    // when the address book is done.
    let finishBook: () => void = () => undefined;
    const fetchMyAddresses = jest.fn(
      () => new Promise<undefined>((resolve) => (finishBook = () => resolve(undefined))),
    );
    // The loads look for the address book in the registry passed to them, so this child scope is
    // enough to add one.
    const withBook = new RegistryScope(
      [registerValue(userAddressesCubitKey, { fetchMyAddresses } as unknown as UserAddressesCubit)],
      scope,
    );
    let done = false;
    const loads = scope
      .lookup(afterSignInLoadsKey)(withBook, 'u7')
      .then(() => (done = true));
    // By now the cart's part has had time to finish, so only the open address book can be holding
    // the loads back.
    await settle();
    expect(fetchMyAddresses).toHaveBeenCalledTimes(1);
    expect(done).toBe(false);
    finishBook();
    await loads;
    expect(done).toBe(true);
  });
});
