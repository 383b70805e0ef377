import type { CustomException } from '../../../utils/custom_exception';
import { errorTrap, trappedResult } from '../../data_providers/rest/error_trap';
import type { CartRestInterface } from '../../data_providers/rest/shop/cart_rest';
import { cacheRecords, type Clock } from '../../data_providers/store/cache_stamp';
import type { StoreInterface } from '../../data_providers/store/store_interface';
import type { Cart } from '../../../models/shop/cart';
import { CartChange } from '../../../models/shop/cart_change';
import { isJsonMap } from '../../../models/shop/shop_json';
import { right, type Either } from '../../../utils/either';

export interface CartRepositoryInterface {
  fetchCartFromServer(userId: string): Promise<Either<CustomException, Cart>>;
  /** Deletes the user's device record and, unless `onlyLocal`, empties the server cart. */
  clear(onlyLocal: boolean, userId: string): Promise<Either<CustomException, void>>;
  storeCache(cart: Cart, userId: string): Promise<Either<CustomException, void>>;
  /** The user's changes the server had not confirmed when they were last written. */
  readUnsentChanges(userId: string): Promise<Either<CustomException, CartChange[]>>;
  /** Keeps these changes as the user's unconfirmed ones; none removes the record. */
  storeUnsentChanges(
    userId: string,
    changes: readonly CartChange[],
  ): Promise<Either<CustomException, void>>;
  storeToServer(quantity: number, variantId: number): Promise<Either<CustomException, void>>;
  removeProduct(variantId: number): Promise<Either<CustomException, void>>;
  toggleIncludeCheckout(
    orderId: number,
    lineItemId: number,
    includeCheckout: boolean,
  ): Promise<Either<CustomException, void>>;
}

/** The record of the store "cart" that keeps a user's changes not yet confirmed by the server. */
export function unsentChangesKey(userId: string): string {
  return `unsent_changes:${userId}`;
}

/**
 * The server cart, and in the store "cart" the device copy of the local cart and, beside
 * it, the changes the server has not confirmed yet.
 */
export class CartRepository implements CartRepositoryInterface {
  constructor(
    private readonly rest: CartRestInterface,
    private readonly store: StoreInterface,
    private readonly now?: Clock,
  ) {}

  fetchCartFromServer(userId: string): Promise<Either<CustomException, Cart>> {
    return trappedResult(() => this.rest.get(userId));
  }

  /**
   * Both run together and both are awaited. A failed server reset is reported, not
   * swallowed: the checkout bills the server's cart, so the user has to know it still holds
   * what the device no longer shows.
   */
  async clear(onlyLocal: boolean, userId: string): Promise<Either<CustomException, void>> {
    const local = errorTrap(() => this.store.delete(userId));
    const server = onlyLocal
      ? Promise.resolve(right(undefined))
      : trappedResult(() => this.rest.reset());
    const [localResult, serverResult] = await Promise.all([local, server]);
    return localResult.isLeft ? localResult : serverResult;
  }

  storeCache(cart: Cart, userId: string): Promise<Either<CustomException, void>> {
    return cacheRecords(this.store, [{ id: userId, map: cart.toMap() }], this.now);
  }

  readUnsentChanges(userId: string): Promise<Either<CustomException, CartChange[]>> {
    return errorTrap(async () => {
      const record = await this.store.get(unsentChangesKey(userId));
      if (record === undefined) return [];
      const changes = isJsonMap(record) ? record.changes : undefined;
      if (!Array.isArray(changes)) throw new TypeError('The unsent cart changes must be a list');
      return changes.map((change) => CartChange.fromMap(change));
    });
  }

  storeUnsentChanges(
    userId: string,
    changes: readonly CartChange[],
  ): Promise<Either<CustomException, void>> {
    const key = unsentChangesKey(userId);
    return errorTrap(() =>
      changes.length === 0
        ? this.store.delete(key)
        : this.store.put(key, { changes: changes.map((change) => change.toMap()) }),
    );
  }

  storeToServer(quantity: number, variantId: number): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.store(quantity, variantId));
  }

  removeProduct(variantId: number): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.rest.remove(variantId));
  }

  toggleIncludeCheckout(
    orderId: number,
    lineItemId: number,
    includeCheckout: boolean,
  ): Promise<Either<CustomException, void>> {
    return trappedResult(() =>
      this.rest.toggleIncludeCheckout(orderId, lineItemId, includeCheckout),
    );
  }
}
