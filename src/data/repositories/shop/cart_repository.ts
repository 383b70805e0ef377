import type { CustomException } from '../../../utils/custom_exception';
import { errorTrap, trappedResult } from '../../data_providers/rest/error_trap';
import type { CartRestInterface } from '../../data_providers/rest/shop/cart_rest';
import { cacheRecords, type Clock } from '../../data_providers/store/cache_stamp';
import type { StoreInterface } from '../../data_providers/store/store_interface';
import type { Cart } from '../../../models/shop/cart';
import { CartChange } from '../../../models/shop/cart_change';
import { isJsonMap } from '../../../models/json_reader';
import { PreferenceKeys } from '../../data_providers/shared_pref/preference_keys';
import {
  preferenceStore,
  type PreferenceStore,
} from '../../data_providers/shared_pref/preference_store';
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

/** The preference that keeps a user's cart changes not yet confirmed by the server. */
export function unsentChangesKey(userId: string): string {
  return `${PreferenceKeys.unsentCartChanges}:${userId}`;
}

/** The part of the preference store that keeps the unsent changes. */
export type UnsentChangesPreferences = Pick<PreferenceStore, 'getString' | 'setString' | 'remove'>;

/**
 * The server cart, the device copy of the local cart in the store "cart", and beside it the
 * changes the server has not confirmed yet. Those are kept in the preference store: it
 * writes at once (on the web to localStorage, in the same turn), so a reload right after a
 * tap still finds the tap, where a write to the document store's database can take longer
 * than the reload; and it reads from memory.
 */
export class CartRepository implements CartRepositoryInterface {
  constructor(
    private readonly rest: CartRestInterface,
    private readonly store: StoreInterface,
    private readonly now?: Clock,
    private readonly preferences: () => UnsentChangesPreferences = preferenceStore,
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
      const text = this.preferences().getString(unsentChangesKey(userId), '');
      if (text === '') return [];
      const record = JSON.parse(text) as unknown;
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
        ? this.preferences().remove(key)
        : this.preferences().setString(
            key,
            JSON.stringify({ changes: changes.map((change) => change.toMap()) }),
          ),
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
