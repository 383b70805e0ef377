/*
 * Exercises the cart repository against in-memory doubles: one Map for the document store, another
 * for the preferences, and a REST client that has nothing but `reset`. The tests write through the
 * repository and then look into the Maps, which shows where a value landed: the cart and its stamp
 * in the store, the unsent changes in the preferences. Each test builds its own doubles, so no
 * state passes from one to the next.
 */
import { CustomException } from '../../../utils/custom_exception';
import type { CartRestInterface } from '../../data_providers/rest/shop/cart_rest';
import type { StoreInterface } from '../../data_providers/store/store_interface';
import { Cart, CartItem } from '../../../models/shop/cart';
import { ProductVariant } from '../../../models/shop/product';
import { left, right } from '../../../utils/either';
import { CartChange } from '../../../models/shop/cart_change';
import { CartRepository, unsentChangesKey } from './cart_repository';

function memoryStore(): StoreInterface & { records: Map<string, unknown> } {
  const records = new Map<string, unknown>();
  return {
    records,
    list: async () => [],
    // `as never` lets the Map's unknown value pass for whatever type the caller of `get` asks for.
    get: async (key) => records.get(key) as never,
    put: async (key, value) => void records.set(key, value),
    delete: async (key) => void records.delete(key),
    clear: async () => records.clear(),
  };
}

function memoryPreferences() {
  const values = new Map<string, string>();
  return {
    values,
    // `??` falls back on a missing key alone; a stored empty string would come back as it is.
    getString: (key: string, fallback = '') => values.get(key) ?? fallback,
    setString: async (key: string, value: string) => void values.set(key, value),
    remove: async (key: string) => void values.delete(key),
  };
}

/**
 * The cast hides that the other client methods are undefined, so this double suits tests that
 * reach no further than `reset`.
 */
const resetWith = (result: ReturnType<CartRestInterface['reset']>) =>
  ({ reset: jest.fn(() => result) }) as unknown as CartRestInterface & { reset: jest.Mock };

describe('CartRepository', () => {
  it('keeps the cart under the user id with the stamp 15 minutes on', async () => {
    const store = memoryStore();
    // The clock is built from local parts, with month 0 for January. The stamp expected below
    // shows the same local time plus 15 minutes, without an offset: 10:00 becomes 10:15.
    const repository = new CartRepository(
      resetWith(Promise.resolve(right(undefined))),
      store,
      () => new Date(2026, 0, 2, 10, 0, 0),
    );
    const cart = new Cart(
      0,
      'u1',
      new Map([[11, new CartItem(11, ProductVariant.fromMap({ id: 11 }), 2)]]),
    );
    expect(await repository.storeCache(cart, 'u1')).toEqual(right(undefined));
    expect(store.records.get('u1')).toEqual(cart.toMap());
    expect(store.records.get('expired_at')).toBe('2026-01-02T10:15:00.000000');
  });

  // The columns are the label, `onlyLocal`, and how many server resets are expected: `true` gives
  // 0, `false` gives 1.
  it.each([
    ['only the device record', true, 0],
    ['the record and the server cart', false, 1],
  ])('clears %s', async (_, onlyLocal, resets) => {
    const store = memoryStore();
    store.records.set('u1', {});
    store.records.set('expired_at', 'x');
    const rest = resetWith(Promise.resolve(right(undefined)));
    await new CartRepository(rest, store).clear(onlyLocal, 'u1');
    // The stamp stays, because `clear` deletes the record under the user id and nothing else.
    expect([...store.records.keys()]).toEqual(['expired_at']);
    expect(rest.reset).toHaveBeenCalledTimes(resets);
  });

  it('reports a failed server reset', async () => {
    // The client answers with a left here instead of throwing, and the local delete succeeds, so
    // the left has to come through from the server half.
    const rest = resetWith(Promise.resolve(left(new CustomException('Reset refused'))));
    const result = await new CartRepository(rest, memoryStore()).clear(false, 'u1');
    expect(result.isLeft && result.left.message).toBe('Reset refused');
  });

  it('keeps the unsent changes beside the cart, reads them back, and drops them when none are left', async () => {
    const store = memoryStore();
    const preferences = memoryPreferences();
    // The third argument leaves the clock unset; the fourth is a function that returns the
    // preferences.
    const repository = new CartRepository(
      resetWith(Promise.resolve(right(undefined))),
      store,
      undefined,
      () => preferences,
    );
    const tee = ProductVariant.fromMap({ id: 11, sku: 'TEE-M', price: '1000' });
    // JSON.stringify leaves out undefined properties but keeps 0, so the second change checks both
    // across the round trip.
    const changes = [new CartChange(3, tee, true), new CartChange(0, tee, undefined)];
    expect(await repository.storeUnsentChanges('u1', changes)).toEqual(right(undefined));
    // The cart's own record is left alone: clearing it keeps the changes.
    await repository.clear(true, 'u1');
    expect(await repository.readUnsentChanges('u1')).toEqual(right(changes));
    // The user id is part of the key, so another user finds no text and gets an empty list, not a
    // failure.
    expect(await repository.readUnsentChanges('u2')).toEqual(right([]));
    expect([...store.records.keys()]).toEqual([]);
    await repository.storeUnsentChanges('u1', []);
    expect(preferences.values.has(unsentChangesKey('u1'))).toBe(false);
  });

  it('fails to read a record of unsent changes it cannot understand', async () => {
    const preferences = memoryPreferences();
    // This is valid JSON with a list under `changes`, so it passes the parsing and the list check;
    // the failure comes from CartChange.fromMap, which gets an entry with just a quantity.
    preferences.values.set(unsentChangesKey('u1'), JSON.stringify({ changes: [{ quantity: 2 }] }));
    const result = await new CartRepository(
      resetWith(Promise.resolve(right(undefined))),
      memoryStore(),
      undefined,
      () => preferences,
    ).readUnsentChanges('u1');
    expect(result.isLeft).toBe(true);
  });
});
