import type { CustomException } from '../../utils/custom_exception';
import { NotDeliveredException } from '../../utils/not_delivered_exception';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { language } from '../../local/current_language';
import { messagesOf } from '../../local/messages_of';
import { Cart, CartItem } from '../../models/shop/cart';
import { CartChange } from '../../models/shop/cart_change';
import type { ProductVariant } from '../../models/shop/product';
import { getDefaultConnectivity, type Connectivity } from '../../platform/connectivity';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';
import { LoadRetry } from '../../utils/load_retry';
import { OrderedWrites } from '../../utils/ordered_writes';
import { showToast } from '../../utils/toast';
import {
  CartInitial,
  CartUpdateFailure,
  CartUpdateLoading,
  CartUpdateSuccess,
  type CartState,
} from './cart_state';

export interface CartCubitOptions {
  /** How long the cart waits after the last change before it tells the server. */
  syncDelayMs?: number;
  /** How long it waits before sending again what did not get through. */
  retryDelayMs?: number;
  toast?: (text: string) => void;
  /**
   * Asks for the server cart (`quiet`: without a toast when it fails). When it arrives,
   * `replaceWithServerCart` gets it; when it fails, `serverCartFailed` is told.
   */
  reloadServerCart?: (userId: string, options: { quiet: boolean }) => void;
  /** Tells when the network comes back, for a server cart that did not arrive. */
  connectivity?: Connectivity;
  /** The waits between two asks for a server cart that did not arrive. */
  serverCartRetry?: { firstDelayMs?: number; maxDelayMs?: number };
  /** The toast of a change tapped while the server cart is not known. */
  notLoadedText?: () => string;
}

export const noCartUserMessage = 'No signed-in user for the cart';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `items` with one variant's line set to `quantity` (removed at 0), keeping a known line id. */
function withQuantity(items: Map<number, CartItem>, change: CartChange): { isNewLine: boolean } {
  const existing = items.get(change.variant.id);
  if (change.quantity <= 0) {
    items.delete(change.variant.id);
    return { isNewLine: false };
  }
  // A line the server made keeps its id (a toggle needs it); a new one carries the
  // variant's id until the server cart is read again.
  items.set(
    change.variant.id,
    new CartItem(
      existing?.id ?? change.variant.id,
      change.variant,
      change.quantity,
      existing?.product,
      undefined,
      existing?.includeCheckout ?? change.includeCheckout,
    ),
  );
  return { isNewLine: existing === undefined };
}

/**
 * The local cart every cart view reads. A change shows at once and is written to the
 * device, the change itself too until the server confirmed it, so that a reload still
 * sends it; the server hears of it `syncDelayMs` after the last change, one request per
 * variant carrying its last quantity. What the server refuses brings the server's cart
 * back; what does not get through is kept and sent again.
 *
 * A quantity is only counted from a cart the server has shown: from the user's sign-in
 * until the first server cart arrives, and from a refusal until the next one, the cart
 * takes no change (and asks for the server cart, after a growing wait, until it comes).
 */
export class CartCubit extends Cubit<CartState> {
  private currentUserId = '';
  /** Changes of this run not yet sent, and those on their way, by variant. */
  private readonly pending = new Map<number, CartChange>();
  private readonly inFlight = new Map<number, CartChange>();
  /** Changes read back from the device, not yet checked against a server cart. */
  private readonly restored = new Map<number, CartChange>();
  /** What the server last held, by variant: its last cart, with the changes it took since. */
  private serverView: Map<number, CartItem> | undefined;
  private serverCartId = 0;
  private serverCartUserId = '';
  /** Variants of `serverView` whose line id came from the server. */
  private readonly serverMadeLines = new Set<number>();
  /** Variants whose line shown has its id from the server (the only ids a toggle may send). */
  private readonly serverLines = new Set<number>();
  /** Whether the cart waits for a server cart; a failed ask is then made again. */
  private wantsServerCart = false;
  private serverCartRetry: LoadRetry | undefined;
  /** Counts the users given; an answer meant for an earlier one changes nothing. */
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushing = false;
  private lastFlushUndelivered = false;
  private waitingForServerCart: (() => void)[] = [];
  private readonly unsentWrites = new OrderedWrites<Either<CustomException, void>>();
  private readonly syncDelayMs: number;
  private readonly retryDelayMs: number;
  private readonly toast: (text: string) => void;
  private readonly reloadServerCart: (userId: string, options: { quiet: boolean }) => void;
  private readonly connectivity: Connectivity | undefined;
  private readonly retryDelays: { firstDelayMs?: number; maxDelayMs?: number };
  private readonly notLoadedText: () => string;

  constructor(
    private readonly repository: CartRepositoryInterface,
    options: CartCubitOptions = {},
  ) {
    super(new CartInitial());
    this.syncDelayMs = options.syncDelayMs ?? 500;
    this.retryDelayMs = options.retryDelayMs ?? 5000;
    this.toast = options.toast ?? showToast;
    this.reloadServerCart = options.reloadServerCart ?? (() => undefined);
    this.connectivity = options.connectivity;
    this.retryDelays = options.serverCartRetry ?? {};
    this.notLoadedText =
      options.notLoadedText ?? (() => messagesOf(language()).shopCart.cartNotLoaded);
  }

  /** The signed-in user whose cart this is, "" before any; set by the root and the sign-in guard. */
  get userId(): string {
    return this.currentUserId;
  }

  /**
   * A new user: nothing of the previous one's cart stays shown or is sent for them, the new
   * user's unsent changes are read back from the device, and the cart waits for the new
   * user's server cart, which whoever sets the user asks for.
   */
  set userId(userId: string) {
    if (userId === this.currentUserId) return;
    this.currentUserId = userId;
    this.generation += 1;
    this.cancelTimer();
    this.pending.clear();
    this.inFlight.clear();
    this.restored.clear();
    this.serverView = undefined;
    this.serverMadeLines.clear();
    this.serverLines.clear();
    this.serverCartRetry?.reset();
    this.wantsServerCart = userId !== '';
    this.emit(new CartInitial());
    if (userId !== '') void this.restoreUnsentChanges(userId);
  }

  /** Whether changes are kept for the server: waiting, on their way, or read back from the device. */
  get hasUnsentChanges(): boolean {
    return this.pending.size > 0 || this.inFlight.size > 0 || this.restored.size > 0;
  }

  /**
   * Whether a signed-in user's cart is not known: no server cart has arrived since the
   * sign-in, or since the server refused a change. Changes wait for it.
   */
  get isWaitingForServerCart(): boolean {
    return (
      this.currentUserId !== '' &&
      (this.state instanceof CartInitial || this.state instanceof CartUpdateFailure)
    );
  }

  /** The one way in for quantity changes: add, plus, minus, remove (quantity 0). */
  updateCart(
    includeCheckout: boolean | undefined,
    quantity: number,
    variant: ProductVariant,
  ): void {
    if (this.isWaitingForServerCart) {
      this.toast(this.notLoadedText());
      return;
    }
    // Without a user it is refused, with a toast saying why.
    if (!this.currentUserId) {
      this.updateLocalCart(includeCheckout, quantity, variant);
      return;
    }
    // The change goes to the device before the cart's copy does: it is what a reload
    // needs, and the device's writes run one after another.
    this.pending.set(variant.id, new CartChange(quantity, variant, includeCheckout));
    this.saveUnsentChanges();
    this.updateLocalCart(includeCheckout, quantity, variant);
    this.startTimer(this.syncDelayMs);
  }

  /** Applies one change to the local cart; false (after a toast) when it could not. */
  updateLocalCart(
    includeCheckout: boolean | undefined,
    quantity: number,
    variant: ProductVariant,
  ): boolean {
    try {
      if (!this.currentUserId) throw new Error(noCartUserMessage);
      const current = this.state.cart;
      const items = new Map(current?.cartItems ?? []);
      const { isNewLine } = withQuantity(items, new CartChange(quantity, variant, includeCheckout));
      if (isNewLine || quantity <= 0) this.serverLines.delete(variant.id);
      const cart = new Cart(current?.id ?? 0, this.currentUserId, items);
      // The copy of the cart is only kept, never read back: a failed write changes nothing.
      void this.repository.storeCache(cart, this.currentUserId);
      this.emit(new CartUpdateSuccess(cart));
      return true;
    } catch (error) {
      this.toast(errorText(error));
      return false;
    }
  }

  /**
   * The server's cart, keyed again by variant. Changes the server has not confirmed yet
   * stay on top of it, so a reload never takes back what the user just did; a change read
   * back from the device that the server already holds was sent before and is dropped.
   */
  setInitialCart(cart: Cart): void {
    this.emit(new CartUpdateLoading(this.state.cart));
    const items = new Map<number, CartItem>();
    for (const item of cart.cartItems.values()) items.set(item.variant.id, item);
    this.serverView = items;
    this.serverCartId = cart.id;
    this.serverCartUserId = cart.userId;
    this.serverMadeLines.clear();
    for (const variantId of items.keys()) this.serverMadeLines.add(variantId);
    this.wantsServerCart = false;
    this.serverCartRetry?.reset();
    this.takeRestoredChanges();
    this.emit(new CartUpdateSuccess(this.lastKnownCart()));
    if (this.pending.size > 0 && this.timer === undefined && !this.flushing) {
      this.startTimer(this.syncDelayMs);
    }
    const waiting = this.waitingForServerCart;
    this.waitingForServerCart = [];
    for (const resume of waiting) resume();
  }

  /**
   * What the root does when the server cart arrives: drop the device record, take the
   * server's. Neither waits for the device: the cart shows as soon as the server's arrives,
   * and unsent changes still being read back are weighed against it when they come.
   */
  async replaceWithServerCart(cart: Cart): Promise<void> {
    // The record is only kept, never read: failing to delete it changes nothing shown.
    void this.repository.clear(true, this.currentUserId);
    if (this.isClosed) return;
    this.setInitialCart(cart);
  }

  /**
   * Told when an ask for the server cart failed. While the cart waits for it, it is asked
   * again: when the network comes back, else after a wait that grows with each failure.
   */
  serverCartFailed(): void {
    if (this.isClosed || !this.wantsServerCart || this.currentUserId === '') return;
    this.serverCartRetry ??= new LoadRetry(() => this.askForServerCartAgain(), {
      ...this.retryDelays,
      connectivity: this.connectivity ?? getDefaultConnectivity(),
    });
    this.serverCartRetry.scheduleAfterFailure();
  }

  /**
   * Empties the cart: the device record and, unless `onlyLocal`, the server cart. A failure
   * is shown, and the server's cart is asked for again.
   */
  async resetCart({ onlyLocal = false }: { onlyLocal?: boolean } = {}): Promise<void> {
    if (!onlyLocal) this.dropUnsentChanges();
    const generation = this.generation;
    const result = await this.repository.clear(onlyLocal, this.currentUserId);
    if (this.isClosed || generation !== this.generation) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      this.askForServerCart(new CartUpdateFailure(this.lastKnownCart()));
      return;
    }
    this.serverLines.clear();
    if (!onlyLocal && this.serverView) {
      this.serverView = new Map();
      this.serverMadeLines.clear();
    }
    this.emit(new CartUpdateSuccess(undefined));
  }

  /**
   * Sets a line's include-in-checkout flag on the server and, once the server took it, on
   * the device. Only a line id the server gave is sent: a line made on the device waits for
   * the next server cart. On failure the flag stays as it was and a toast says why. A cart
   * waiting for the server's takes no tick.
   */
  async toggleSelectedItem(
    orderId: number,
    _line: CartItem,
    includeCheckout: boolean,
    variant: ProductVariant,
  ): Promise<void> {
    const cart = this.state.cart;
    if (!cart || this.isWaitingForServerCart) return;
    this.emit(new CartUpdateLoading(cart));
    const lineId = await this.serverLineId(variant.id);
    if (this.isClosed) return;
    if (lineId === undefined) {
      // The line left the cart meanwhile: there is nothing to tick.
      this.showCurrent();
      return;
    }
    const cartId = this.state.cart?.id || orderId;
    const result = await this.repository.toggleIncludeCheckout(cartId, lineId, includeCheckout);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      this.showCurrent();
      return;
    }
    const now = this.state.cart;
    const item = now?.cartItems.get(variant.id);
    if (!now || !item || this.isWaitingForServerCart) {
      this.showCurrent();
      return;
    }
    const items = new Map(now.cartItems);
    items.set(variant.id, item.copyWith({ includeCheckout }));
    const held = this.serverView?.get(variant.id);
    if (held) this.serverView?.set(variant.id, held.copyWith({ includeCheckout }));
    // The flag takes no part in equality: the loading state lets the change through.
    this.emit(new CartUpdateLoading(now));
    this.emit(new CartUpdateSuccess(now.copyWith({ cartItems: items })));
  }

  override close(): void {
    this.cancelTimer();
    this.serverCartRetry?.dispose();
    super.close();
  }

  /** Sends every pending change, one request per variant with its last quantity. */
  async saveCartToServer(): Promise<void> {
    this.timer = undefined;
    if (this.flushing || this.pending.size === 0) return;
    const generation = this.generation;
    const userId = this.currentUserId;
    this.flushing = true;
    const batch = [...this.pending.entries()];
    this.pending.clear();
    for (const [variantId, change] of batch) this.inFlight.set(variantId, change);
    const answers = await Promise.all(
      batch.map(async ([variantId, change]) => ({
        variantId,
        change,
        result: await this.send(change),
      })),
    );
    this.flushing = false;
    if (this.isClosed) return;
    if (generation !== this.generation) {
      // The answers were another user's; the changes of the user now signed in go next.
      if (this.pending.size > 0 && this.timer === undefined) this.startTimer(this.syncDelayMs);
      return;
    }
    this.inFlight.clear();

    let refused: CustomException | undefined;
    let undelivered: CustomException | undefined;
    for (const { variantId, change, result } of answers) {
      if (!result.isLeft) {
        this.confirm(change);
      } else if (result.left instanceof NotDeliveredException) {
        // Kept for the next try, unless the user has changed that variant again since.
        if (!this.pending.has(variantId)) this.pending.set(variantId, change);
        undelivered = result.left;
      } else {
        refused ??= result.left;
      }
    }
    this.saveUnsentChanges();

    if (refused) {
      this.toast(refused.message);
      // The device is out of step: what it shows now is the last the server held.
      this.askForServerCart(new CartUpdateFailure(this.lastKnownCart()), userId);
    } else {
      if (undelivered && !this.lastFlushUndelivered) this.toast(undelivered.message);
      // New lines have no server ids yet: the server's cart is read again.
      if (!undelivered) this.askForServerCart(undefined, userId);
    }
    this.lastFlushUndelivered = undelivered !== undefined;
    if (this.pending.size > 0 && this.timer === undefined) {
      this.startTimer(undelivered ? this.retryDelayMs : this.syncDelayMs);
    }
  }

  /** Shows `state` (if any) and asks for the server cart, again and again until it arrives. */
  private askForServerCart(state: CartState | undefined, userId = this.currentUserId): void {
    this.wantsServerCart = true;
    if (state) this.emit(state);
    this.reloadServerCart(userId, { quiet: false });
  }

  private askForServerCartAgain(): void {
    if (this.isClosed || !this.wantsServerCart || this.currentUserId === '') return;
    // The first failure was shown; the asks after it stay quiet.
    this.reloadServerCart(this.currentUserId, { quiet: true });
  }

  /**
   * What the server last held, with the changes not confirmed yet on top; none before any
   * server cart.
   */
  private lastKnownCart(): Cart | undefined {
    if (!this.serverView) return undefined;
    const items = new Map(this.serverView);
    this.serverLines.clear();
    for (const variantId of this.serverMadeLines) this.serverLines.add(variantId);
    for (const change of [...this.inFlight.values(), ...this.pending.values()]) {
      const { isNewLine } = withQuantity(items, change);
      if (isNewLine) this.serverLines.delete(change.variant.id);
    }
    return new Cart(this.serverCartId, this.currentUserId || this.serverCartUserId, items);
  }

  /** The server took `change`: it now holds that quantity. */
  private confirm(change: CartChange): void {
    if (!this.serverView) return;
    const { isNewLine } = withQuantity(this.serverView, change);
    if (isNewLine || change.quantity <= 0) this.serverMadeLines.delete(change.variant.id);
  }

  /**
   * Weighs the changes read back from the device against the server cart just arrived:
   * one the server already holds reached it before the reload and is not sent again; any
   * other is sent, unless the user changed that variant again in this run.
   */
  private takeRestoredChanges(): void {
    if (this.restored.size === 0 || !this.serverView) return;
    for (const [variantId, change] of this.restored) {
      if (this.pending.has(variantId) || this.inFlight.has(variantId)) continue;
      const onServer = this.serverView.get(variantId)?.qty ?? 0;
      if (onServer !== Math.max(change.quantity, 0)) this.pending.set(variantId, change);
    }
    this.restored.clear();
    this.saveUnsentChanges();
  }

  private async restoreUnsentChanges(userId: string): Promise<void> {
    const generation = this.generation;
    const result = await this.repository.readUnsentChanges(userId);
    // A record that cannot be read is as good as none: the server cart stays as it is.
    if (this.isClosed || generation !== this.generation || result.isLeft) return;
    for (const change of result.right) {
      const variantId = change.variant.id;
      // A change made in this run is newer than one read back.
      if (!this.pending.has(variantId) && !this.inFlight.has(variantId)) {
        this.restored.set(variantId, change);
      }
    }
    // A server cart that came first is weighed now.
    if (this.serverView && !this.isWaitingForServerCart && this.restored.size > 0) {
      this.takeRestoredChanges();
      this.emit(new CartUpdateSuccess(this.lastKnownCart()));
      if (this.pending.size > 0 && this.timer === undefined && !this.flushing) {
        this.startTimer(this.syncDelayMs);
      }
    }
  }

  /** Writes the changes the server has not confirmed, the latest of each variant. */
  private saveUnsentChanges(): void {
    const userId = this.currentUserId;
    if (userId === '') return;
    const changes = [...new Map([...this.restored, ...this.inFlight, ...this.pending]).values()];
    // A failed write changes nothing shown: the changes are still sent in this run.
    void this.unsentWrites.write(userId, () => this.repository.storeUnsentChanges(userId, changes));
  }

  private send(change: CartChange): Promise<Either<CustomException, void>> {
    return change.quantity > 0
      ? this.repository.storeToServer(change.quantity, change.variant.id)
      : this.repository.removeProduct(change.variant.id);
  }

  private startTimer(delayMs: number): void {
    this.cancelTimer();
    this.timer = setTimeout(() => void this.saveCartToServer(), delayMs);
  }

  private cancelTimer(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }

  private dropUnsentChanges(): void {
    this.cancelTimer();
    this.pending.clear();
    this.restored.clear();
    this.saveUnsentChanges();
  }

  /** The server's id of the variant's line, once known; undefined when the line is gone. */
  private async serverLineId(variantId: number): Promise<number | undefined> {
    for (;;) {
      const line = this.state.cart?.cartItems.get(variantId);
      if (!line && !this.pending.has(variantId) && !this.inFlight.has(variantId)) return undefined;
      const confirmed =
        this.serverLines.has(variantId) &&
        !this.pending.has(variantId) &&
        !this.inFlight.has(variantId);
      if (line && confirmed) return line.id;
      await new Promise<void>((resume) => this.waitingForServerCart.push(resume));
      if (this.isClosed) return undefined;
    }
  }

  /** Shows the cart again after a toggle, unless the cart has fallen out of step meanwhile. */
  private showCurrent(): void {
    if (this.isWaitingForServerCart) return;
    this.emit(new CartUpdateSuccess(this.state.cart));
  }
}
