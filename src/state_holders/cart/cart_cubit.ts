import type { CustomException } from '../../utils/custom_exception';
import { NotDeliveredException } from '../../utils/not_delivered_exception';
import type { CartRepositoryInterface } from '../../data/repositories/shop/cart_repository';
import { Cart, CartItem } from '../../models/shop/cart';
import type { ProductVariant } from '../../models/shop/product';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';
import { showToast } from '../../utils/toast';
import {
  CartInitial,
  CartUpdateFailure,
  CartUpdateLoading,
  CartUpdateSuccess,
  type CartState,
} from './cart_state';

/** The last quantity the user chose for one variant, not yet confirmed by the server. */
interface PendingChange {
  readonly quantity: number;
  readonly variant: ProductVariant;
  readonly includeCheckout: boolean | undefined;
}

export interface CartCubitOptions {
  /** How long the cart waits after the last change before it tells the server. */
  syncDelayMs?: number;
  /** How long it waits before sending again what did not get through. */
  retryDelayMs?: number;
  toast?: (text: string) => void;
  /** Asks for the server cart; when it arrives, `replaceWithServerCart` gets it. */
  reloadServerCart?: (userId: string) => void;
}

export const noCartUserMessage = 'No signed-in user for the cart';

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** `items` with one variant's line set to `quantity` (removed at 0), keeping a known line id. */
function withQuantity(items: Map<number, CartItem>, change: PendingChange): { isNewLine: boolean } {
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
 * device; the server hears of it `syncDelayMs` after the last change, one request per
 * variant carrying its last quantity. What the server refuses brings the server's cart
 * back; what does not get through is kept and sent again.
 */
export class CartCubit extends Cubit<CartState> {
  /** Set by the root and the sign-in guard before any change. */
  userId = '';

  private readonly pending = new Map<number, PendingChange>();
  private readonly inFlight = new Map<number, PendingChange>();
  /** Variants whose line id came from the server (the only ids a toggle may send). */
  private readonly serverLines = new Set<number>();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private flushing = false;
  private lastFlushUndelivered = false;
  private waitingForServerCart: (() => void)[] = [];
  private readonly syncDelayMs: number;
  private readonly retryDelayMs: number;
  private readonly toast: (text: string) => void;
  private readonly reloadServerCart: (userId: string) => void;

  constructor(
    private readonly repository: CartRepositoryInterface,
    options: CartCubitOptions = {},
  ) {
    super(new CartInitial());
    this.syncDelayMs = options.syncDelayMs ?? 500;
    this.retryDelayMs = options.retryDelayMs ?? 5000;
    this.toast = options.toast ?? showToast;
    this.reloadServerCart = options.reloadServerCart ?? (() => undefined);
  }

  /** Whether changes are waiting for the server or on their way to it. */
  get hasUnsentChanges(): boolean {
    return this.pending.size > 0 || this.inFlight.size > 0;
  }

  /** The one way in for quantity changes: add, plus, minus, remove (quantity 0). */
  updateCart(
    includeCheckout: boolean | undefined,
    quantity: number,
    variant: ProductVariant,
  ): void {
    // A change that failed on the device is not sent.
    if (!this.updateLocalCart(includeCheckout, quantity, variant)) return;
    this.pending.set(variant.id, { quantity, variant, includeCheckout });
    this.startTimer(this.syncDelayMs);
  }

  /** Applies one change to the local cart; false (after a toast) when it could not. */
  updateLocalCart(
    includeCheckout: boolean | undefined,
    quantity: number,
    variant: ProductVariant,
  ): boolean {
    try {
      if (!this.userId) throw new Error(noCartUserMessage);
      const current = this.state.cart;
      const items = new Map(current?.cartItems ?? []);
      const { isNewLine } = withQuantity(items, { quantity, variant, includeCheckout });
      if (isNewLine || quantity <= 0) this.serverLines.delete(variant.id);
      const cart = new Cart(current?.id ?? 0, this.userId, items);
      // The device copy is only kept, never read back: a failed write changes nothing.
      void this.repository.storeCache(cart, this.userId);
      this.emit(new CartUpdateSuccess(cart));
      return true;
    } catch (error) {
      this.toast(errorText(error));
      return false;
    }
  }

  /**
   * The server's cart, keyed again by variant. Changes the server has not confirmed yet
   * stay on top of it, so a reload never takes back what the user just did.
   */
  setInitialCart(cart: Cart): void {
    this.emit(new CartUpdateLoading(this.state.cart));
    const items = new Map<number, CartItem>();
    for (const item of cart.cartItems.values()) items.set(item.variant.id, item);
    this.serverLines.clear();
    for (const variantId of items.keys()) this.serverLines.add(variantId);
    for (const change of [...this.inFlight.values(), ...this.pending.values()]) {
      const { isNewLine } = withQuantity(items, change);
      if (isNewLine) this.serverLines.delete(change.variant.id);
    }
    this.emit(new CartUpdateSuccess(cart.copyWith({ cartItems: items })));
    const waiting = this.waitingForServerCart;
    this.waitingForServerCart = [];
    for (const resume of waiting) resume();
  }

  /** What the root does when the server cart arrives: drop the device record, take the server's. */
  async replaceWithServerCart(cart: Cart): Promise<void> {
    // The record is only kept, never read: failing to delete it changes nothing shown.
    await this.repository.clear(true, this.userId);
    if (this.isClosed) return;
    this.setInitialCart(cart);
  }

  /**
   * Empties the cart: the device record and, unless `onlyLocal`, the server cart. A failure
   * is shown, and a failed server reset brings the server's cart back.
   */
  async resetCart({ onlyLocal = false }: { onlyLocal?: boolean } = {}): Promise<void> {
    if (!onlyLocal) this.dropUnsentChanges();
    const result = await this.repository.clear(onlyLocal, this.userId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      this.emit(new CartUpdateFailure());
      if (!onlyLocal) this.reloadServerCart(this.userId);
      return;
    }
    this.serverLines.clear();
    this.emit(new CartUpdateSuccess(undefined));
  }

  /**
   * Sets a line's include-in-checkout flag on the server and, once the server took it, on
   * the device. Only a line id the server gave is sent: a line made on the device waits for
   * the next server cart. On failure the flag stays as it was and a toast says why.
   */
  async toggleSelectedItem(
    orderId: number,
    _line: CartItem,
    includeCheckout: boolean,
    variant: ProductVariant,
  ): Promise<void> {
    const cart = this.state.cart;
    if (!cart) return;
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
    if (!now || !item) {
      this.showCurrent();
      return;
    }
    const items = new Map(now.cartItems);
    items.set(variant.id, item.copyWith({ includeCheckout }));
    // The flag takes no part in equality: the loading state lets the change through.
    this.emit(new CartUpdateLoading(now));
    this.emit(new CartUpdateSuccess(now.copyWith({ cartItems: items })));
  }

  override close(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    super.close();
  }

  /** Sends every pending change, one request per variant with its last quantity. */
  async saveCartToServer(): Promise<void> {
    this.timer = undefined;
    if (this.flushing || this.pending.size === 0) return;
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
    this.inFlight.clear();
    this.flushing = false;
    if (this.isClosed) return;

    let refused: CustomException | undefined;
    let undelivered: CustomException | undefined;
    for (const { variantId, change, result } of answers) {
      if (!result.isLeft) continue;
      if (result.left instanceof NotDeliveredException) {
        // Kept for the next try, unless the user has changed that variant again since.
        if (!this.pending.has(variantId)) this.pending.set(variantId, change);
        undelivered = result.left;
      } else {
        refused ??= result.left;
      }
    }

    if (refused) {
      this.toast(refused.message);
      this.emit(new CartUpdateFailure());
    } else if (undelivered && !this.lastFlushUndelivered) {
      this.toast(undelivered.message);
    }
    this.lastFlushUndelivered = undelivered !== undefined;
    // A refusal means the device is out of step; a success leaves new lines without their
    // server ids. Either way the server's cart is read again.
    if (refused || !undelivered) this.reloadServerCart(this.userId);
    if (this.pending.size > 0 && this.timer === undefined) {
      this.startTimer(undelivered ? this.retryDelayMs : this.syncDelayMs);
    }
  }

  private send(change: PendingChange): Promise<Either<CustomException, void>> {
    return change.quantity > 0
      ? this.repository.storeToServer(change.quantity, change.variant.id)
      : this.repository.removeProduct(change.variant.id);
  }

  private startTimer(delayMs: number): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => void this.saveCartToServer(), delayMs);
  }

  private dropUnsentChanges(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.pending.clear();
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

  private showCurrent(): void {
    this.emit(new CartUpdateSuccess(this.state.cart));
  }
}
