/*
 * Checks how a list is cached: the text of the expiry stamp, the records written, and what happens
 * when a write or an item fails. The tests of stored content use a real document database in a
 * temporary directory. Those about write order and failures use a store whose put they supply, so
 * they decide when a write finishes or rejects.
 */
import { CustomException } from '../../../utils/custom_exception';
import { openNodeDocumentDatabase } from '../../../test_support/node_document_database';
import { tempDirectoryForTests } from '../../../test_support/temp_directory';
import { cacheRecords, cacheStampText } from './cache_stamp';
import type { DocumentDatabase } from './document_database';
import { LocalRecordStore } from './local_record_store';
import type { StoreInterface } from './store_interface';

describe('cacheStampText', () => {
  // Months count from 0, so 4 is May: 13:48:27.123 plus fifteen minutes is 14:03:27.123, with 000
  // added for the microseconds. The second row carries over into the next year, and the third pads
  // the year 999 to four digits.
  it.each([
    [new Date(2024, 4, 1, 13, 48, 27, 123), '2024-05-01T14:03:27.123000'],
    [new Date(2024, 11, 31, 23, 50, 0, 5), '2025-01-01T00:05:00.005000'],
    [new Date(999, 0, 9, 8, 7, 6, 0), '0999-01-09T08:22:06.000000'],
  ])('stamps %p as fifteen minutes later, local time: %p', (writtenAt, text) => {
    expect(cacheStampText(writtenAt)).toBe(text);
  });
});

describe('cacheRecords', () => {
  const temp = tempDirectoryForTests();
  const writtenAt = new Date(2024, 4, 1, 13, 48, 27, 123);
  let database: DocumentDatabase;
  let store: LocalRecordStore;

  beforeEach(async () => {
    database = await openNodeDocumentDatabase(`${temp.path()}/valtorin.db`);
    store = new LocalRecordStore(database, 'videos');
  });

  afterEach(async () => {
    await database.close();
  });

  it.each([
    [
      'ids and maps',
      [
        { id: 9, map: { t: 'nine' } },
        { id: '10', map: { t: 'ten' } },
      ],
    ],
    [
      'models with toMap',
      [
        { id: 9, toMap: () => ({ t: 'nine' }) },
        { id: '10', toMap: () => ({ t: 'ten' }) },
      ],
    ],
  ])('writes each item under its id and the stamp, given %s', async (_, items) => {
    const result = await cacheRecords(store, items, () => writtenAt);

    expect(result.isLeft).toBe(false);
    expect(await store.get('9')).toEqual({ t: 'nine' });
    // The record "10" comes before "9", as their texts compare, and the stamp is not listed among
    // the records.
    expect(await store.list()).toEqual([{ t: 'ten' }, { t: 'nine' }]);
    expect(await store.get('expired_at')).toBe('2024-05-01T14:03:27.123000');
  });

  it('starts every write, the stamp last, before any of them has finished', async () => {
    const started: string[] = [];
    const pending: (() => void)[] = [];
    const slow = storeWithPut((key) => {
      started.push(key);
      return new Promise<void>((resolve) => pending.push(resolve));
    });

    const result = cacheRecords(
      slow,
      [1, 2, 3].map((id) => ({ id, map: { id } })),
      () => writtenAt,
    );
    await Promise.resolve();

    // No put has been resolved yet, so a version that awaited each write in turn would have
    // started only "1" by now.
    expect(started).toEqual(['1', '2', '3', 'expired_at']);
    pending.forEach((resolve) => resolve());
    expect((await result).isLeft).toBe(false);
  });

  it.each([
    ['an item write', '2'],
    ['the stamp write', 'expired_at'],
  ])('reports the error text when %s fails', async (_, failingKey) => {
    // The other writes succeed, so a failure in the middle of the list has to be noticed even
    // though the stamp after it is stored.
    const failing = storeWithPut(async (key) => {
      if (key === failingKey) throw new Error('disk full');
    });

    const result = await cacheRecords(
      failing,
      [1, 2, 3].map((id) => ({ id, map: { id } })),
    );

    expect(result).toEqual({ isLeft: true, left: new CustomException('Error: disk full') });
  });

  it('reports a map that throws, without unhandled failures of writes already started', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const failing = storeWithPut(async () => {
      // The first item's write rejects with "locked", but the second item's map throws before the
      // writes are awaited, so "bad item" is the error reported.
      throw new Error('locked');
    });
    const items = [
      { id: 1, toMap: () => ({ id: 1 }) },
      {
        id: 2,
        toMap: (): object => {
          throw new Error('bad item');
        },
      },
    ];

    const result = await cacheRecords(failing, items);
    // Node reports an unhandled rejection only after pending promise callbacks have run, so the
    // test waits for a timer before checking.
    await new Promise((resolve) => setTimeout(resolve, 10));
    process.off('unhandledRejection', unhandled);

    expect(result.isLeft && result.left.message).toBe('Error: bad item');
    expect(unhandled).not.toHaveBeenCalled();
  });
});

/** A store whose writes the test controls; caching never reads, deletes or clears. */
function storeWithPut(put: StoreInterface['put']): StoreInterface {
  // Rejecting keeps an unexpected call from passing as an empty answer.
  const unused = () => Promise.reject(new Error('not used when caching'));
  return { put, list: unused, get: unused, delete: unused, clear: unused };
}
