import { CustomException } from '../../utils/custom_exception';
import { NotDeliveredException } from '../../utils/not_delivered_exception';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cart, CartItem } from '../../models/shop/cart';
import { ProductVariant } from '../../models/shop/product';
import { left, right, type Either } from '../../utils/either';
import { CartCubit, noCartUserMessage } from './cart_cubit';
import {
  CartUpdateFailure,
  CartUpdateLoading,
  CartUpdateSuccess,
  type CartState,
} from './cart_state';

const variant = (id: number) => ProductVariant.fromMap({ id, sku: `SKU-${id}`, price: '1000' });
const tee = variant(11);
const cap = variant(12);

/** A server cart behind the repository interface, with switches for refusals and drops. */
class FakeCartServer implements CartRepositoryInterface {
  lines = new Map<number, { id: number; qty: number; include?: boolean }>();
  nextLineId = 70;
  down = false;
  refuse: string | undefined;
  resetFails = false;
  requests: string[] = [];
  cached: Cart[] = [];

  private answer(): Either<CustomException, void> | undefined {
    if (this.down) return left(new NotDeliveredException('Your internet is not working'));
    if (this.refuse) return left(new CustomException(this.refuse));
    return undefined;
  }

  cart(userId = 'u1'): Cart {
    const items = new Map<number, CartItem>();
    for (const [variantId, line] of this.lines) {
      items.set(
        line.id,
        new CartItem(line.id, variant(variantId), line.qty, undefined, undefined, line.include),
      );
    }
    return new Cart(5, userId, items);
  }

  async fetchCartFromServer(userId: string): Promise<Either<CustomException, Cart>> {
    this.requests.push('get');
    if (this.down) return left(new NotDeliveredException('Your internet is not working'));
    return right(this.cart(userId));
  }

  async clear(onlyLocal: boolean): Promise<Either<CustomException, void>> {
    if (onlyLocal) return right(undefined);
    this.requests.push('reset');
    if (this.resetFails) return left(new CustomException('Reset refused'));
    this.lines.clear();
    return right(undefined);
  }

  async storeCache(cart: Cart): Promise<Either<CustomException, void>> {
    this.cached.push(cart);
    return right(undefined);
  }

  async storeToServer(quantity: number, variantId: number): Promise<Either<CustomException, void>> {
    this.requests.push(`store ${variantId}x${quantity}`);
    const failure = this.answer();
    if (failure) return failure;
    const line = this.lines.get(variantId);
    this.lines.set(variantId, {
      id: line?.id ?? this.nextLineId++,
      qty: quantity,
      include: line?.include ?? true,
    });
    return right(undefined);
  }

  async removeProduct(variantId: number): Promise<Either<CustomException, void>> {
    this.requests.push(`remove ${variantId}`);
    const failure = this.answer();
    if (failure) return failure;
    this.lines.delete(variantId);
    return right(undefined);
  }

  async toggleIncludeCheckout(
    orderId: number,
    lineItemId: number,
    include: boolean,
  ): Promise<Either<CustomException, void>> {
    this.requests.push(`toggle ${orderId}/${lineItemId}=${include}`);
    const failure = this.answer();
    if (failure) return failure;
    const line = [...this.lines.values()].find((l) => l.id === lineItemId);
    if (!line) return left(new CustomException('Line not found'));
    line.include = include;
    return right(undefined);
  }
}

function setUp() {
  const server = new FakeCartServer();
  const toasts: string[] = [];
  const states: CartState[] = [];
  // The root's wiring: a reload of the server cart replaces the local one.
  const cubit: CartCubit = new CartCubit(server, {
    toast: (text) => toasts.push(text),
    reloadServerCart: (userId) =>
      void server.fetchCartFromServer(userId).then((result) => {
        if (!result.isLeft) void cubit.replaceWithServerCart(result.right);
      }),
  });
  cubit.userId = 'u1';
  cubit.listen((state) => states.push(state));
  const quantities = () =>
    [...(cubit.state.cart?.cartItems.values() ?? [])].map((item) => [item.variant.id, item.qty]);
  return { server, cubit, toasts, states, quantities };
}

/** Lets the timers and the answers that follow them run. */
async function advance(ms: number) {
  await jest.advanceTimersByTimeAsync(ms);
}

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('CartCubit synchronisation', () => {
  it('shows three taps at once and sends one request with the last quantity', async () => {
    const { server, cubit, quantities } = setUp();
    const shown: number[] = [];
    cubit.listen((state) => shown.push(state.cart?.qtyVariant(11) ?? -1));
    for (const quantity of [1, 2, 3]) cubit.updateCart(true, quantity, tee);
    expect(shown).toEqual([1, 2, 3]);
    await advance(499);
    expect(server.requests).toEqual([]);
    await advance(1);
    expect(server.requests.filter((r) => r.startsWith('store'))).toEqual(['store 11x3']);
    expect(quantities()).toEqual([[11, 3]]);
  });

  it('sends the changes of two variants made within the delay', async () => {
    const { server, cubit } = setUp();
    cubit.updateCart(true, 2, tee);
    await advance(200);
    cubit.updateCart(true, 1, cap);
    await advance(500);
    expect(server.requests.filter((r) => r !== 'get').sort()).toEqual(['store 11x2', 'store 12x1']);
    expect(server.cart().totalQuantity).toBe(3);
  });

  it('removes a line at quantity 0 at once and tells the server after the delay', async () => {
    const { server, cubit, quantities } = setUp();
    cubit.updateCart(true, 1, tee);
    await advance(500);
    cubit.updateCart(true, 0, tee);
    expect(quantities()).toEqual([]);
    await advance(500);
    expect(server.requests).toContain('remove 11');
    expect(server.lines.size).toBe(0);
  });

  it('restores the server cart after a refusal, with a toast', async () => {
    const { server, cubit, toasts, states, quantities } = setUp();
    server.lines.set(11, { id: 70, qty: 1 });
    cubit.setInitialCart(server.cart());
    server.refuse = 'Out of stock';
    cubit.updateCart(true, 5, tee);
    await advance(500);
    expect(toasts).toEqual(['Out of stock']);
    expect(states.some((state) => state instanceof CartUpdateFailure)).toBe(true);
    expect(quantities()).toEqual([[11, 1]]);
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
  });

  it('loses nothing when the network drops mid-sync and sends it once back', async () => {
    const { server, cubit, toasts, quantities } = setUp();
    cubit.updateCart(true, 2, tee);
    cubit.updateCart(true, 1, cap);
    server.down = true;
    await advance(500);
    expect(toasts).toEqual(['Your internet is not working']);
    expect(quantities()).toEqual([
      [11, 2],
      [12, 1],
    ]);
    expect(cubit.hasUnsentChanges).toBe(true);
    await advance(5000);
    expect(toasts).toHaveLength(1);
    server.down = false;
    await advance(5000);
    expect(server.cart().totalQuantity).toBe(3);
    expect(cubit.hasUnsentChanges).toBe(false);
    expect(quantities()).toEqual([
      [11, 2],
      [12, 1],
    ]);
  });

  it('keeps a change made while a send is on its way over the reloaded server cart', async () => {
    const { server, cubit, quantities } = setUp();
    cubit.updateCart(true, 1, tee);
    await advance(500);
    cubit.updateCart(true, 4, cap);
    // The reload after the first send lands before the second change is sent.
    await advance(0);
    expect(quantities()).toEqual([
      [11, 1],
      [12, 4],
    ]);
    await advance(500);
    expect(server.cart().totalQuantity).toBe(5);
  });

  it('neither changes nor sends anything without a user', async () => {
    const { server, cubit, toasts } = setUp();
    cubit.userId = '';
    cubit.updateCart(true, 1, tee);
    await advance(1000);
    expect(toasts).toEqual([noCartUserMessage]);
    expect(cubit.state.cart).toBeUndefined();
    expect(server.requests).toEqual([]);
  });

  it('writes every local change to the device', () => {
    const { server, cubit } = setUp();
    cubit.updateCart(true, 1, tee);
    cubit.updateCart(true, 2, tee);
    expect(server.cached.map((cart) => cart.qtyVariant(11))).toEqual([1, 2]);
  });
});

describe('CartCubit server cart and reset', () => {
  it('re-keys the server cart by variant, the later of two lines winning', () => {
    const { cubit, states } = setUp();
    const items = new Map([
      [70, new CartItem(70, tee, 1)],
      [71, new CartItem(71, tee, 4)],
      [72, new CartItem(72, cap, 2)],
    ]);
    cubit.setInitialCart(new Cart(5, 'u1', items));
    expect(states.map((s) => s.kind)).toEqual(['CartUpdateLoading', 'CartUpdateSuccess']);
    expect([...(cubit.state.cart?.cartItems.keys() ?? [])]).toEqual([11, 12]);
    expect(cubit.state.cart?.getCartItemByVariant(11)?.id).toBe(71);
    expect(cubit.state.cartQty).toBe(6);
  });

  it('empties the server cart on a full reset', async () => {
    const { server, cubit } = setUp();
    server.lines.set(11, { id: 70, qty: 1 });
    cubit.setInitialCart(server.cart());
    await cubit.resetCart();
    expect(server.lines.size).toBe(0);
    expect(cubit.state).toEqual(new CartUpdateSuccess(undefined));
    expect(cubit.state.cartQty).toBe(0);
  });

  it('reports a failed server reset and shows the server cart again', async () => {
    const { server, cubit, toasts, quantities } = setUp();
    server.lines.set(11, { id: 70, qty: 2 });
    cubit.setInitialCart(server.cart());
    server.resetFails = true;
    await cubit.resetCart();
    expect(toasts).toEqual(['Reset refused']);
    await advance(0);
    expect(quantities()).toEqual([[11, 2]]);
  });
});

describe('CartCubit include-in-checkout', () => {
  it('does nothing without a cart', async () => {
    const { server, cubit, states } = setUp();
    await cubit.toggleSelectedItem(5, new CartItem(70, tee, 1), true, tee);
    expect(states).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('shows the new flag once the server took it', async () => {
    const { server, cubit, states } = setUp();
    server.lines.set(11, { id: 70, qty: 1, include: true });
    cubit.setInitialCart(server.cart());
    const line = cubit.state.cart!.getCartItemByVariant(11)!;
    const done = cubit.toggleSelectedItem(5, line, false, tee);
    expect(cubit.state).toBeInstanceOf(CartUpdateLoading);
    await done;
    expect(server.requests).toContain('toggle 5/70=false');
    expect(cubit.state.cart?.getCartItemByVariant(11)?.includeCheckout).toBe(false);
    expect(states.at(-1)).toBeInstanceOf(CartUpdateSuccess);
  });

  it('puts the flag back and says why when the server refuses', async () => {
    const { server, cubit, toasts } = setUp();
    server.lines.set(11, { id: 70, qty: 1, include: true });
    cubit.setInitialCart(server.cart());
    server.refuse = 'Order is locked';
    await cubit.toggleSelectedItem(5, cubit.state.cart!.getCartItemByVariant(11)!, false, tee);
    expect(toasts).toEqual(['Order is locked']);
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
    expect(cubit.state.cart?.getCartItemByVariant(11)?.includeCheckout).toBe(true);
  });

  it('waits for the server id of a line made on the device', async () => {
    const { server, cubit } = setUp();
    cubit.updateCart(true, 1, tee);
    const line = cubit.state.cart!.getCartItemByVariant(11)!;
    expect(line.id).toBe(11);
    const done = cubit.toggleSelectedItem(0, line, false, tee);
    await advance(0);
    expect(server.requests.filter((r) => r.startsWith('toggle'))).toEqual([]);
    await advance(500);
    await done;
    expect(server.requests.filter((r) => r.startsWith('toggle'))).toEqual(['toggle 5/70=false']);
    expect(cubit.state.cart?.getCartItemByVariant(11)?.includeCheckout).toBe(false);
  });
});
