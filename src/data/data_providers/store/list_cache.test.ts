/*
 * Checks that `ListCache` carries its operations out in the order they were started, also when the
 * caller does not wait, and that it rebuilds cached items or reports why it cannot. The stores are
 * in memory, one with a delayed `clear`, so that an operation overtaking another would change the
 * records found at the end.
 */
import { ListCache } from './list_cache';
import { MemoryRecordStore } from '../../../test_support/memory_record_store';

/** A store whose clear takes a while, as a real database's delete may. */
class SlowClearStore extends MemoryRecordStore {
  override async clear(): Promise<void> {
    // The wait comes before the delete: a write that did not queue behind it would land first and
    // then be wiped.
    await new Promise((resolve) => setTimeout(resolve, 20));
    await super.clear();
  }
}

const item = (id: number) => ({ id, toMap: () => ({ id }) });

describe('ListCache', () => {
  it('carries a clear and the writes started after it out in that order', async () => {
    const store = new SlowClearStore();
    const cache = new ListCache(store, () => new Date(2024, 0, 1, 12, 0));
    await cache.write([item(1), item(2)]);
    void cache.clear();
    await cache.write([item(7)]);
    expect([...store.records.keys()].sort()).toEqual(['7', 'expired_at']);
    // The fixed clock says 12:00 and the stamp 12:15, so the stamp lies fifteen minutes after the
    // write.
    expect(store.records.get('expired_at')).toBe('2024-01-01T12:15:00.000000');
  });

  it('reads after the writes started before it', async () => {
    const cache = new ListCache(new SlowClearStore());
    void cache.clear();
    void cache.write([item(2), item(10)]);
    // Keys compare as text, so "10" comes before "2".
    expect(await cache.read()).toEqual({ isLeft: false, right: [{ id: 10 }, { id: 2 }] });
  });

  it('goes on after a failed operation', async () => {
    const store = new MemoryRecordStore();
    // The rejection must come back as a failure value; otherwise the queue would stay rejected and
    // the write below would never run.
    store.clear = () => Promise.reject(new Error('locked'));
    const cache = new ListCache(store);
    const cleared = await cache.clear();
    expect(cleared.isLeft && cleared.left.message).toBe('Error: locked');
    expect((await cache.write([item(1)])).isLeft).toBe(false);
  });

  // The records come back in key order, "10" before "2", hence 100 before 20.
  it.each([
    ['every record that reads', [{ id: 2 }, { id: 10 }], { isLeft: false, right: [100, 20] }],
    [
      'the failure of a record that no longer reads',
      [{ id: 2 }, { id: 'x' }],
      { isLeft: true, left: expect.objectContaining({ message: 'Error: no id in {"id":"x"}' }) },
    ],
  ])('gives back %s, rebuilt', async (_case, items, expected) => {
    const store = new MemoryRecordStore();
    for (const record of items) await store.put(String(record.id), record);
    const cache = new ListCache(store);
    const rebuilt = await cache.readItems((record) => {
      if (typeof record.id !== 'number') throw new Error(`no id in ${JSON.stringify(record)}`);
      return record.id * 10;
    });
    expect(rebuilt).toEqual(expected);
  });
});
