/*
 * Drives a `CartCubit` against an in-memory server and checks what it shows, what it sends and
 * what it leaves on the device. The fake logs requests and device writes, while its switches make
 * calls fail or go unanswered. `holderOver` joins the two, so that a reload the cubit asks for
 * comes back to it as a server cart or a failure. Time is faked: a test taps, moves the clock with
 * `advance`, then reads the logs and states, mostly around the default 500 ms sync delay and 5000
 * ms resend delay. A page reload is played by closing one holder and building a second over the
 * same fake, whose `unsent` record survives.
 */
import { CustomException } from '../../utils/custom_exception';
import { NotDeliveredException } from '../../utils/not_delivered_exception';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cart, CartItem } from '../../models/shop/cart';
import { ProductVariant } from '../../models/shop/product';
import { CartChange } from '../../models/shop/cart_change';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { left, right, type Either } from '../../utils/either';
import { CartCubit, noCartUserMessage } from './cart_cubit';
import {
  CartUpdateFailure,
  CartUpdateLoading,
  CartUpdateSuccess,
  type CartState,
} from './cart_state';

/**
 * The variant ids used here, 11 and 12, do not overlap with the line ids, which start at 70, so an
 * assertion can tell which kind of id a line carries.
 */
const variant = (id: number) => ProductVariant.fromMap({ id, sku: `SKU-${id}`, price: '1000' });
const tee = variant(11);
const cap = variant(12);

const notLoaded = 'The cart is not loaded';

/**
 * A server cart behind the repository interface, with switches for refusals and drops, and
 * the device's records of unsent changes (they outlive a holder, as they outlive a reload).
 */
class FakeCartServer implements CartRepositoryInterface {
  /**
   * Keyed by variant id, while the `id` inside is the line's own. Tests write to it directly to
   * seed a server cart, which the cubit does not see until it is handed `cart()` again.
   */
  lines = new Map<number, { id: number; qty: number; include?: boolean }>();
  /**
   * Given to a variant stored without a line yet. Seeding `lines` by hand does not advance it, so
   * a test that seeds a line and then stores a new variant must keep the ids apart.
   */
  nextLineId = 70;
  /**
   * While set, sends and cart fetches fail as not delivered, which makes the cubit keep its
   * changes and try again.
   */
  down = false;
  /**
   * The text of a refusal for stores, removals and toggles. Unlike `down`, it makes the cubit give
   * up a quantity change and ask for the server cart.
   */
  refuse: string | undefined;
  cartFails = false;
  resetFails = false;
  /** Takes the changes, but their answers never come (the page went away meanwhile). */
  answersLost = false;
  /**
   * Each entry is logged before the failure switches are looked at, so refused and undelivered
   * attempts count too.
   */
  requests: string[] = [];
  cached: Cart[] = [];
  /**
   * By user id. Storing an empty list deletes the user's entry, so a size of 0 means that no user
   * has anything left to send.
   */
  unsent = new Map<string, CartChange[]>();
  /** What was written to the device, in order: "cart" (the cart's copy) or "unsent". */
  deviceWrites: string[] = [];

  /**
   * The failure the switches call for, or undefined when the request may go on. `down` wins over
   * `refuse`, as a request that never arrives cannot be refused.
   */
  private answer(): Either<CustomException, void> | undefined {
    if (this.down) return left(new NotDeliveredException('Your internet is not working'));
    if (this.refuse) return left(new CustomException(this.refuse));
    return undefined;
  }

  /**
   * Builds new items keyed by line id, not by variant, so the cubit has to re-key them. Later
   * edits to `lines` do not reach a cart handed out earlier.
   */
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
    if (this.cartFails) return left(new CustomException('Cart unavailable'));
    return right(this.cart(userId));
  }

  async readUnsentChanges(userId: string): Promise<Either<CustomException, CartChange[]>> {
    return right([...(this.unsent.get(userId) ?? [])]);
  }

  async storeUnsentChanges(
    userId: string,
    changes: readonly CartChange[],
  ): Promise<Either<CustomException, void>> {
    this.deviceWrites.push('unsent');
    if (changes.length === 0) this.unsent.delete(userId);
    else this.unsent.set(userId, [...changes]);
    return right(undefined);
  }

  unsentQuantities(userId = 'u1'): number[][] {
    return (this.unsent.get(userId) ?? []).map((change) => [change.variant.id, change.quantity]);
  }

  /**
   * Called after the server has already applied the change. With `answersLost` the promise never
   * settles, so the cubit goes on counting the change as on its way and its device record stays.
   */
  private async lost<T>(answer: T): Promise<T> {
    if (!this.answersLost) return answer;
    return new Promise<T>(() => undefined);
  }

  async clear(onlyLocal: boolean): Promise<Either<CustomException, void>> {
    // A local clear returns before the log, so the clear made by `replaceWithServerCart` does not
    // show up among the server requests.
    if (onlyLocal) return right(undefined);
    this.requests.push('reset');
    if (this.resetFails) return left(new CustomException('Reset refused'));
    this.lines.clear();
    return right(undefined);
  }

  async storeCache(cart: Cart): Promise<Either<CustomException, void>> {
    this.deviceWrites.push('cart');
    this.cached.push(cart);
    return right(undefined);
  }

  async storeToServer(quantity: number, variantId: number): Promise<Either<CustomException, void>> {
    this.requests.push(`store ${variantId}x${quantity}`);
    const failure = this.answer();
    if (failure) return failure;
    const line = this.lines.get(variantId);
    // A known line keeps its id and checkout flag and only its quantity changes; a new one takes
    // the next id and is included in checkout.
    this.lines.set(variantId, {
      id: line?.id ?? this.nextLineId++,
      qty: quantity,
      include: line?.include ?? true,
    });
    return this.lost(right(undefined));
  }

  async removeProduct(variantId: number): Promise<Either<CustomException, void>> {
    this.requests.push(`remove ${variantId}`);
    const failure = this.answer();
    if (failure) return failure;
    // Deleting a variant that has no line still succeeds, so a removal can be repeated without an
    // error.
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

/**
 * A holder wired as the app wires it: an ask for the server cart hands the cart that arrives
 * to `replaceWithServerCart` and a failure to `serverCartFailed`; only a loud ask's failure
 * is toasted. Unless `signedIn` is false it has a user, and unless `loaded` is false it has
 * been given the server cart.
 */
function holderOver(
  server: FakeCartServer,
  { loaded = true, signedIn = true }: { loaded?: boolean; signedIn?: boolean } = {},
) {
  const toasts: string[] = [];
  const states: CartState[] = [];
  const connectivity = new SwitchableConnectivity();
  const cubit: CartCubit = new CartCubit(server, {
    toast: (text) => toasts.push(text),
    notLoadedText: () => notLoaded,
    connectivity,
    // `cubit` is read only when an answer arrives. The constructor asks for no cart, so the
    // constant is set by then.
    reloadServerCart: (userId, { quiet }) =>
      void server.fetchCartFromServer(userId).then((result) => {
        if (!result.isLeft) return cubit.replaceWithServerCart(result.right);
        if (!quiet) toasts.push(result.left.message);
        cubit.serverCartFailed();
      }),
  });
  // The user has to come before the cart: setting it clears the server view and returns the cubit
  // to its initial state, which would discard a cart given earlier.
  if (signedIn) cubit.userId = 'u1';
  if (signedIn && loaded) cubit.setInitialCart(server.cart());
  // Listening starts after the sign-in and the first cart, so `states` holds just what the test
  // itself causes.
  cubit.listen((state) => states.push(state));
  // Pairs of variant id and quantity in the cart's own order: a changed line keeps its place and a
  // new one goes to the end.
  const quantities = () =>
    [...(cubit.state.cart?.cartItems.values() ?? [])].map((item) => [item.variant.id, item.qty]);
  const gets = () => server.requests.filter((request) => request === 'get').length;
  return { server, cubit, toasts, states, quantities, gets, connectivity };
}

function setUp(options?: { loaded?: boolean; signedIn?: boolean }) {
  return holderOver(new FakeCartServer(), options);
}

/** Lets the timers and the answers that follow them run. */
async function advance(ms: number) {
  // The async form also lets promise callbacks run between timers. `advance(0)` therefore settles
  // answers already on their way without reaching the next delay.
  await jest.advanceTimersByTimeAsync(ms);
}

// Each test starts its own fake clock, so a resend or retry timer left pending by one test does
// not fire in the next.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('CartCubit synchronisation', () => {
  it('shows three taps at once and sends one request with the last quantity', async () => {
    const { server, cubit, quantities } = setUp();
    const shown: number[] = [];
    cubit.listen((state) => shown.push(state.cart?.qtyVariant(11) ?? -1));
    for (const quantity of [1, 2, 3]) cubit.updateCart(true, quantity, tee);
    expect(shown).toEqual([1, 2, 3]);
    // Each tap restarts the 500 ms timer, and a variant has one pending slot, so 1 and 2 are
    // overwritten by 3. Nothing leaves at 499 ms; the next millisecond sends it.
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
    // The second tap at 200 ms moves the send from 500 to 700 ms, which this step just reaches, so
    // both variants leave in one batch.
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
    // Meanwhile the last cart the server held shows, not an empty one.
    const failure = states.find((state) => state instanceof CartUpdateFailure);
    // The refused 5 is no longer pending or on its way when this state is built, so the quantity
    // is the 1 from the server view. The reload lands within the same step, which is why the
    // failure is looked up in the recorded states.
    expect(failure?.cart?.qtyVariant(11)).toBe(1);
    expect(quantities()).toEqual([[11, 1]]);
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
    expect(server.unsent.size).toBe(0);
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
    // The resend falls due 5000 ms after the failed one and fails again. Only the first of a run
    // of undelivered sends is toasted, so the count stays at 1.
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
    // The server cart holds only variant 11 here; the pending 4 of variant 12 is laid over it
    // before it is shown.
    expect(quantities()).toEqual([
      [11, 1],
      [12, 4],
    ]);
    await advance(500);
    expect(server.cart().totalQuantity).toBe(5);
  });

  it('neither changes nor sends anything without a user', async () => {
    const { server, cubit, toasts } = setUp({ signedIn: false });
    // Without a user the cart does not count as waiting for the server, so the refusal comes from
    // the local update, before any timer or device write.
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
    // A reset leaves no cart at all rather than one without items, and the quantity then reads 0.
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
    // `resetCart` does not wait for the reload it asks for, so its answer is given a chance to
    // land before the lines are read.
    await advance(0);
    expect(quantities()).toEqual([[11, 2]]);
  });
});

describe('CartCubit include-in-checkout', () => {
  it('does nothing without a cart', async () => {
    const { server, cubit, states } = setUp({ signedIn: false });
    await cubit.toggleSelectedItem(5, new CartItem(70, tee, 1), true, tee);
    expect(states).toEqual([]);
    expect(server.requests).toEqual([]);
  });

  it('shows the new flag once the server took it', async () => {
    const { server, cubit, states } = setUp();
    server.lines.set(11, { id: 70, qty: 1, include: true });
    cubit.setInitialCart(server.cart());
    const line = cubit.state.cart!.getCartItemByVariant(11)!;
    // Not awaited yet: the loading state is emitted before the first wait inside, so it can be
    // checked while the toggle is still running.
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
    // A refused toggle does not put the quantities in doubt, so the cubit shows its cart again
    // without asking for the server's. The flag changes locally only after the server's yes, so it
    // is still true.
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
    expect(cubit.state.cart?.getCartItemByVariant(11)?.includeCheckout).toBe(true);
  });

  it('waits for the server id of a line made on the device', async () => {
    const { server, cubit } = setUp();
    cubit.updateCart(true, 1, tee);
    const line = cubit.state.cart!.getCartItemByVariant(11)!;
    // Until the server cart is read again, a line made here carries its variant's id, which must
    // not be sent as a line id.
    expect(line.id).toBe(11);
    // The order id 0 is only a fallback; the request below uses 5, the id of the cart being shown.
    const done = cubit.toggleSelectedItem(0, line, false, tee);
    await advance(0);
    expect(server.requests.filter((r) => r.startsWith('toggle'))).toEqual([]);
    // This step sends the store, the server gives the line id 70, and the cart read back
    // afterwards wakes the waiting toggle.
    await advance(500);
    await done;
    expect(server.requests.filter((r) => r.startsWith('toggle'))).toEqual(['toggle 5/70=false']);
    expect(cubit.state.cart?.getCartItemByVariant(11)?.includeCheckout).toBe(false);
  });
});

describe('CartCubit and a server cart not known', () => {
  it('takes no change until the server cart arrives, then counts from it', async () => {
    const { server, cubit, toasts, states } = setUp({ loaded: false });
    server.lines.set(11, { id: 70, qty: 4 });
    // `updateCart` takes a total, not a step. A 1 counted from an unknown cart would overwrite the
    // server's 4, so the tap is refused and nothing is queued.
    cubit.updateCart(true, 1, tee);
    await advance(1000);
    expect(toasts).toEqual([notLoaded]);
    expect(states).toEqual([]);
    expect(server.requests).toEqual([]);
    await cubit.replaceWithServerCart(server.cart());
    cubit.updateCart(true, 5, tee);
    await advance(500);
    expect(server.requests).toContain('store 11x5');
    expect(server.lines.get(11)?.qty).toBe(5);
  });

  it('after a refusal and a failed reload keeps the last cart, asks again with a growing wait, and counts from the cart that comes', async () => {
    const { server, cubit, toasts, states, quantities, gets } = setUp();
    server.lines.set(11, { id: 70, qty: 4 });
    server.lines.set(12, { id: 71, qty: 1 });
    cubit.setInitialCart(server.cart());
    server.refuse = 'Server exploded';
    server.cartFails = true;
    cubit.updateCart(true, 5, tee);
    await advance(500);
    // The refused store toasts first, then the failed reload it triggered. That reload is the loud
    // one and accounts for the single fetch counted below.
    expect(toasts).toEqual(['Server exploded', 'Cart unavailable']);
    expect(cubit.state).toBeInstanceOf(CartUpdateFailure);
    expect(quantities()).toEqual([
      [11, 4],
      [12, 1],
    ]);
    // A tap now would count from a cart the server may no longer hold.
    cubit.updateCart(true, 5, tee);
    cubit.updateCart(true, 0, cap);
    expect(toasts.at(-1)).toBe(notLoaded);
    expect(gets()).toBe(1);
    // Asked again after 2 s, then 4 s, quietly.
    await advance(1999);
    expect(gets()).toBe(1);
    await advance(1);
    expect(gets()).toBe(2);
    await advance(3999);
    expect(gets()).toBe(2);
    server.refuse = undefined;
    server.cartFails = false;
    await advance(1);
    expect(gets()).toBe(3);
    // The second fetch, at 2 s, failed as well but was quiet; the third, at 6 s in all, succeeded.
    expect(toasts.filter((text) => text === 'Cart unavailable')).toHaveLength(1);
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
    expect(states.some((state) => state.cart === undefined)).toBe(false);
    cubit.updateCart(true, 5, tee);
    await advance(500);
    // One entry is the refused attempt and the other the tap after the cart came back. The two
    // taps made in between left no request.
    expect(server.requests.filter((r) => r.startsWith('store'))).toEqual([
      'store 11x5',
      'store 11x5',
    ]);
    expect(server.lines.get(11)?.qty).toBe(5);
    expect(server.lines.get(12)?.qty).toBe(1);
    // Once the cart is back nothing more is asked.
    const asked = gets();
    await advance(60_000);
    expect(gets()).toBe(asked);
  });

  it('asks for a cart that did not come as soon as the network is back', async () => {
    const { cubit, gets, connectivity } = setUp({ loaded: false });
    cubit.serverCartFailed();
    await advance(0);
    connectivity.setOnline(false);
    connectivity.setOnline(true);
    // No time passes, so this fetch comes from the network's return and not from the 2 s wait.
    await advance(0);
    expect(gets()).toBe(1);
    expect(cubit.state).toBeInstanceOf(CartUpdateSuccess);
  });
});

describe('CartCubit changes kept on the device', () => {
  it('keeps a change not yet sent and sends it once after a reload', async () => {
    const server = new FakeCartServer();
    server.lines.set(12, { id: 71, qty: 1 });
    const before = holderOver(server);
    before.cubit.updateCart(true, 2, tee);
    before.cubit.updateCart(true, 3, tee);
    await advance(100);
    // One entry per variant with its latest quantity: the 2 has been replaced by the 3.
    expect(server.unsentQuantities()).toEqual([[11, 3]]);
    // The page reloads within the wait: a new holder over the same device.
    before.cubit.close();
    const after = holderOver(server, { loaded: false });
    await after.cubit.replaceWithServerCart(server.cart());
    // Variant 12 comes first as the server's own line. The server has 0 of variant 11 against the
    // 3 read back, so that change is queued again and laid on top.
    expect(after.quantities()).toEqual([
      [12, 1],
      [11, 3],
    ]);
    await advance(500);
    expect(server.requests.filter((r) => r.startsWith('store'))).toEqual(['store 11x3']);
    expect(server.lines.get(11)?.qty).toBe(3);
    expect(server.unsent.size).toBe(0);
    // Goes well past both the sync and the resend delay, to show that a confirmed change is not
    // sent twice.
    await advance(10_000);
    expect(server.requests.filter((r) => r.startsWith('store'))).toHaveLength(1);
  });

  it('writes a change to the device before the cart’s copy, for a reload right after it', () => {
    const { server, cubit } = setUp();
    server.deviceWrites = [];
    cubit.updateCart(true, 1, tee);
    // Checked without moving the clock, since both writes must have begun by the time `updateCart`
    // returns.
    expect(server.deviceWrites).toEqual(['unsent', 'cart']);
    expect(server.unsentQuantities()).toEqual([[11, 1]]);
  });

  it('keeps a change that could not leave offline and sends it after a reload', async () => {
    const server = new FakeCartServer();
    const before = holderOver(server);
    server.down = true;
    // The cart has no such line, yet the removal is still queued as quantity 0 and kept like any
    // other change.
    before.cubit.updateCart(true, 0, cap);
    before.cubit.updateCart(true, 2, tee);
    await advance(500);
    // Closing cancels the resend timer, so whatever is sent from here on comes from the second
    // holder.
    before.cubit.close();
    server.down = false;
    const after = holderOver(server, { loaded: false });
    await after.cubit.replaceWithServerCart(server.cart());
    await advance(500);
    expect(server.lines.get(11)?.qty).toBe(2);
    // Removing a line the server never had is already so.
    expect(server.requests.filter((r) => r.startsWith('store') || r.startsWith('remove'))).toEqual([
      'remove 12',
      'store 11x2',
      'store 11x2',
    ]);
    expect(server.unsent.size).toBe(0);
  });

  it('does not send again a change the server took before the reload', async () => {
    const server = new FakeCartServer();
    const before = holderOver(server);
    server.answersLost = true;
    before.cubit.updateCart(true, 3, tee);
    await advance(500);
    expect(server.lines.get(11)?.qty).toBe(3);
    // The record was written at the tap and is rewritten only once the answers are in, so it still
    // lists a change the server already holds.
    expect(server.unsentQuantities()).toEqual([[11, 3]]);
    before.cubit.close();
    server.answersLost = false;
    const after = holderOver(server, { loaded: false });
    await after.cubit.replaceWithServerCart(server.cart());
    // The 3 read back equals the server's 3, so it is dropped instead of queued and the emptied
    // record is written back.
    await advance(1000);
    expect(server.requests.filter((r) => r.startsWith('store'))).toEqual(['store 11x3']);
    expect(after.quantities()).toEqual([[11, 3]]);
    expect(server.unsent.size).toBe(0);
  });

  it('leaves another user’s unsent changes where they are', async () => {
    const server = new FakeCartServer();
    // The holder signs in as `u1` and reads and writes records under that id alone, so this entry
    // is neither sent nor cleared.
    server.unsent.set('u2', [new CartChange(4, cap, true)]);
    const { cubit } = holderOver(server, { loaded: false });
    await cubit.replaceWithServerCart(server.cart());
    await advance(1000);
    expect(server.requests.filter((r) => r !== 'get')).toEqual([]);
    expect(server.unsent.get('u2')).toHaveLength(1);
  });
});
