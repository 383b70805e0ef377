/*
 * Tests the ticket cart repository in two settings. The first group uses a real database file,
 * closed and opened again, to show that a cart outlives the process's handle on it; the second
 * uses an in-memory store to look at the raw records and to force failures. Both share one cart,
 * which the tests only read.
 */
import { TicketCartRepository } from './ticket_cart_repository';
import { openDocumentDatabase } from '../data_providers/store/document_database';
import { LocalRecordStore } from '../data_providers/store/local_record_store';
import { expiredAtKey } from '../data_providers/store/store_interface';
import { EventTicket } from '../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../models/event_ticket_cart';
import { SeatNumber } from '../../models/seat_number';
import { MemoryRecordStore } from '../../test_support/memory_record_store';
import { tempDirectoryForTests } from '../../test_support/temp_directory';

/**
 * One ticket line with quantity 2 and two selected seats, so the nested item and its seat list are
 * part of what has to survive storage.
 */
const cart = new EventTicketCart(
  'u1',
  7,
  new Map([
    [
      'p1',
      new EventTicketCartItem(EventTicket.fromMap({ id: 'p1', ticket_price: '150000' }), 2, [
        new SeatNumber(1, 3),
        new SeatNumber(1, 4),
      ]),
    ],
  ]),
);

describe('TicketCartRepository on the document store file', () => {
  const temp = tempDirectoryForTests();

  it('keeps a user cart across a restart, and forgets it after a clear', async () => {
    const path = `${temp.path()}/valtorin.db`;
    const first = await openDocumentDatabase(path);
    const written = await new TicketCartRepository(
      new LocalRecordStore(first, 'ticketCart'),
    ).storeCache(cart, 'u1');
    expect(written.isLeft).toBe(false);
    // Closing before the second open means the cart can only come from the file, not from the
    // first connection.
    await first.close();

    const second = await openDocumentDatabase(path);
    const repository = new TicketCartRepository(new LocalRecordStore(second, 'ticketCart'));
    const read = await repository.getData('u1');
    expect(!read.isLeft && read.right?.equals(cart)).toBe(true);
    // Row 1 is labelled A, so seats (1, 3) and (1, 4) read as A-3 and A-4.
    expect(!read.isLeft && read.right?.lines[0]?.selectedSeats.map((s) => s.label)).toEqual([
      'A-3',
      'A-4',
    ]);

    await repository.clear('u1');
    const cleared = await repository.getData('u1');
    // A failed read would make this expression `false`, which is not undefined, so the check also
    // proves that the read succeeded.
    expect(!cleared.isLeft && cleared.right).toBeUndefined();
    await second.close();
  });
});

describe('TicketCartRepository', () => {
  it('gives no cart to a user without a record', async () => {
    const result = await new TicketCartRepository(new MemoryRecordStore()).getData('u9');
    expect(result).toEqual({ isLeft: false, right: undefined });
  });

  it('writes the cart under the user id, then the cache stamp', async () => {
    const store = new MemoryRecordStore();
    // Month 4 is May, since Date counts months from 0; 14:00 plus 15 minutes gives the 14:15
    // stamp.
    await new TicketCartRepository(store, () => new Date(2024, 4, 1, 14, 0)).storeCache(cart, 'u1');
    expect(store.records.get('u1')).toEqual(cart.toMap());
    expect(store.records.get(expiredAtKey)).toBe('2024-05-01T14:15:00.000000');
  });

  it('fails with the reading error for a record it cannot read', async () => {
    const store = new MemoryRecordStore();
    // Written past the repository, with the user id alone, so that reading the cart fails on the
    // absent "fight_night_id".
    await store.put('u1', { user_id: 'u1' });
    const result = await new TicketCartRepository(store).getData('u1');
    expect(result.isLeft && result.left.message).toContain('"fight_night_id"');
  });

  it('fails with the store error when the store cannot be read', async () => {
    const store = new MemoryRecordStore();
    // Replaces the method on this one instance; the rejection has to arrive as a left whose
    // message is the error's string form, name included.
    store.get = () => Promise.reject(new Error('disk gone'));
    const result = await new TicketCartRepository(store).getData('u1');
    expect(result.isLeft && result.left.message).toBe('Error: disk gone');
  });
});
