/*
 * Checks `LocalRecordStore` against a SQLite file: order of listing, replacing, JSON round trips,
 * missing keys, and the separation of stores that share one table. Each test gets a `videos` store
 * on a database opened for it, and further stores are made on that same database where rows could
 * mix.
 */
import { tempDirectoryForTests } from '../../../test_support/temp_directory';
import { openDocumentDatabase, type DocumentDatabase } from './document_database';
import { LocalRecordStore } from './local_record_store';
import { expiredAtKey } from './store_interface';

describe('LocalRecordStore on a SQLite file', () => {
  const temp = tempDirectoryForTests();
  let database: DocumentDatabase;
  let store: LocalRecordStore;

  beforeEach(async () => {
    // The tests compare whole lists without clearing first, so they rely on starting with no
    // records.
    database = await openDocumentDatabase(`${temp.path()}/valtorin.db`);
    store = new LocalRecordStore(database, 'videos');
  });

  afterEach(async () => {
    await database.close();
  });

  it('lists nothing when the store holds only the stamp', async () => {
    await store.put(expiredAtKey, '2024-05-01T14:03:27.123000');

    expect(await store.list()).toEqual([]);
  });

  it('lists by key as text, leaving out the stamp', async () => {
    await store.put('9', { id: 9 });
    await store.put(expiredAtKey, '2024-05-01T14:03:27.123000');
    await store.put('10', { id: 10 });
    await store.put('100', { id: 100 });

    // Text order, not number order or order of writing: "10" is a prefix of "100", and both sort
    // before "9".
    expect(await store.list()).toEqual([{ id: 10 }, { id: 100 }, { id: 9 }]);
  });

  it('keeps only the second of two writes under one key', async () => {
    await store.put('7', { title: 'first' });
    await store.put('7', { title: 'second' });

    // The second `put` meets the existing pair of store and key and updates its value, so there is
    // one row, not two.
    expect(await store.list()).toEqual([{ title: 'second' }]);
    expect(await store.get('7')).toEqual({ title: 'second' });
  });

  it('gives back nested JSON as written, and the stamp as its text', async () => {
    const value = { id: 1, tags: ['a', 'ü'], nested: { none: null, flag: false, n: 1.5 } };
    await store.put('1', value);
    await store.put(expiredAtKey, '2024-05-01T14:03:27.123000');

    expect(await store.get('1')).toEqual(value);
    // The stamp is stored as JSON text too, so its quotes must be gone again after reading.
    expect(await store.get(expiredAtKey)).toBe('2024-05-01T14:03:27.123000');
  });

  it('gives undefined for a key never written, also for a missing stamp', async () => {
    await store.put('1', { id: 1 });

    expect(await store.get('2')).toBeUndefined();
    expect(await store.get(expiredAtKey)).toBeUndefined();
  });

  it('deletes one record and accepts deleting a missing key', async () => {
    await store.put('1', { id: 1 });
    await store.put('2', { id: 2 });

    await store.delete('1');
    // A `DELETE` that matches no row is not an error, so callers need not check first.
    await store.delete('missing');

    expect(await store.list()).toEqual([{ id: 2 }]);
  });

  it('clears every record, the stamp too, and nothing of another store', async () => {
    const news = new LocalRecordStore(database, 'news');
    await store.put('1', { id: 1 });
    await store.put(expiredAtKey, '2024-05-01T14:03:27.123000');
    // The same key "1" as in the other store: only the store name tells the two rows apart.
    await news.put('1', { headline: 'kept' });

    await store.clear();

    expect(await store.list()).toEqual([]);
    expect(await store.get(expiredAtKey)).toBeUndefined();
    expect(await news.list()).toEqual([{ headline: 'kept' }]);
  });

  it('keeps stores apart under the same key', async () => {
    const cart = new LocalRecordStore(database, 'cart');
    await store.put('42', { kind: 'video' });
    await cart.put('42', { kind: 'cart' });

    await cart.delete('42');

    expect(await store.get('42')).toEqual({ kind: 'video' });
    expect(await cart.get('42')).toBeUndefined();
  });

  // Each key holds characters that mean something in SQL text or patterns; as a bound parameter it
  // is compared literally.
  it.each([["'); DROP TABLE records; --"], ['a\'b"c'], ['%'], ["' OR '1'='1"]])(
    'treats the key %p as data',
    async (key) => {
      await store.put('other', { id: 'other' });

      await store.put(key, { key });

      expect(await store.get(key)).toEqual({ key });
      expect(await store.list()).toHaveLength(2);
      await store.delete(key);
      // Were the key part of the SQL text, `' OR '1'='1` would make the condition true for every
      // row and delete `other` as well.
      expect(await store.list()).toEqual([{ id: 'other' }]);
    },
  );

  it('treats a store name with SQL in it as data', async () => {
    // Pasted between quotes this would read `store = 'x' OR store <> ''`, which matches every
    // named store, so `clear` would empty `videos` too.
    const odd = new LocalRecordStore(database, "x' OR store <> '");
    await store.put('1', { id: 1 });
    await odd.put('1', { id: 'odd' });

    await odd.clear();

    expect(await store.list()).toEqual([{ id: 1 }]);
    expect(await odd.list()).toEqual([]);
  });
});
