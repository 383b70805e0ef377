/*
 * Checks the hook that lets browser tests fill the ticket cart, against a real cart holder and
 * repository over an in-memory store. `holder` wires those three together, so a test can put a
 * pass in through the page-wide feed and look for it in the holder, the repository and the store.
 * The environment flag and the global object outlive a test, so both are removed after each.
 */
import { exposeTicketCartFeed, type TicketCartFeed } from './e2e_ticket_cart_feed';
import { TicketCartRepository } from '../data/repositories/ticket_cart_repository';
import { TicketCartCubit } from '../state_holders/ticket_cart/ticket_cart_cubit';
import { MemoryRecordStore } from '../test_support/memory_record_store';
import { probeToasts } from '../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

const feedOf = () => (globalThis as { valtorinTicketCart?: TicketCartFeed }).valtorinTicketCart;

function holder() {
  const store = new MemoryRecordStore();
  const repository = new TicketCartRepository(store);
  const cubit = new TicketCartCubit(repository);
  cubit.userId = 'u1';
  return { store, repository, cubit };
}

afterEach(() => {
  delete (globalThis as { valtorinTicketCart?: TicketCartFeed }).valtorinTicketCart;
  delete process.env.EXPO_PUBLIC_E2E_HOOKS;
});

describe('the browser tests’ ticket cart feed', () => {
  it('is absent from builds made without the flag', () => {
    const { cubit } = holder();
    exposeTicketCartFeed(cubit);
    expect(feedOf()).toBeUndefined();
  });

  it('fills the cart as the pass picker does and keeps it on the device', async () => {
    // The flag is read when the feed is exposed, so it has to be set before that call.
    process.env.EXPO_PUBLIC_E2E_HOOKS = '1';
    const { cubit, repository, store } = holder();
    exposeTicketCartFeed(cubit);
    const vip = { id: '6-VIP', ticket_price: '150000', remaining_ticket: 40 };
    // Row 2 with columns 3 and 4 comes back below as `B-3` and `B-4`.
    await feedOf()!.put(6, vip, 2, [
      [2, 3],
      [2, 4],
    ]);
    await feedOf()!.put(6, { id: '6-REG', ticket_price: '1', remaining_ticket: 9 }, 1);
    expect(cubit.cart?.lines.map((line) => [line.eventTicket.id, line.qty])).toEqual([
      ['6-VIP', 2],
      ['6-REG', 1],
    ]);
    const stored = await repository.getData('u1');
    if (stored.isLeft) throw new Error(stored.left.message);
    expect(stored.right?.lines[0].selectedSeats.map((seat) => seat.label)).toEqual(['B-3', 'B-4']);
    expect(store.records.has('u1')).toBe(true);
  });
});
