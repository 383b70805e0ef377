/*
 * Exercises the ticket cart cubit from quantity changes to stored records. setUp joins a cubit to
 * a TicketCartRepository over an in-memory store and records the emitted states, so a test can
 * drive modifyQtyCart and then look at the cart, the toasts or the store. SlowStore holds writes
 * back to check their order and failures, while small hand-made repositories control when a read
 * answers or how a call fails. The cart changes at once but writes run later, so tests that look
 * at the store first await settle, finishNewestFirst or a returned promise.
 */
import { TicketCartCubit, noTicketCartUserMessage } from './ticket_cart_cubit';
import { TicketCartEmpty, TicketCartLoaded, type TicketCartState } from './ticket_cart_state';
import { CustomException } from '../../utils/custom_exception';
import { TicketCartRepository } from '../../data/repositories/ticket_cart_repository';
import type { TicketCartRepositoryInterface } from '../../data/repositories/ticket_cart_repository';
import { EventTicket } from '../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../models/event_ticket_cart';
import { SeatNumber } from '../../models/seat_number';
import { MemoryRecordStore } from '../../test_support/memory_record_store';
import { left, right } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

/**
 * One probe serves all tests, and some expect no toasts after an earlier test raised one, so it
 * has to start each test empty.
 */
const toastProbe = probeToasts();

/**
 * Seated by default, which the seat-dropping test needs. The ticket itself says 20 remain, yet the
 * refusal test passes remainingTicket 2 and expects "Only left 2", so the argument sets the limit.
 */
const pass = (id: string, hasSeat = true) =>
  EventTicket.fromMap({
    id,
    ticket_price: '100',
    remaining_ticket: 20,
    room_variant: { id: 1, has_seat: hasSeat },
  });

/**
 * The listener is added after userId is set, so states holds only what later calls emit; an empty
 * array means nothing was emitted.
 */
function setUp(options: { userId?: string; store?: MemoryRecordStore } = {}) {
  const store = options.store ?? new MemoryRecordStore();
  const repository = new TicketCartRepository(store);
  const cubit = new TicketCartCubit(repository, { onlyLeftText: () => 'Only left' });
  cubit.userId = options.userId ?? 'u1';
  const states: TicketCartState[] = [];
  cubit.listen((state) => states.push(state));
  const set = (ticketId: string, qty: number, fightNightId = 7, remainingTicket = 20) =>
    cubit.modifyQtyCart({
      eventTicket: pass(ticketId),
      fightNightId,
      qty,
      remainingTicket,
      selectedSeats: [],
    });
  // A Map iterates in insertion order, so this list also shows the order of the cart's lines.
  const lines = () =>
    [...(cubit.cart?.ticketCartItems.values() ?? [])].map(
      (line) => [line.eventTicket.id, line.qty] as const,
    );
  return { cubit, store, states, set, lines };
}

const setQty = (cubit: TicketCartCubit, ticketId: string, qty: number) =>
  cubit.modifyQtyCart({
    eventTicket: pass(ticketId),
    fightNightId: 7,
    qty,
    remainingTicket: 20,
    selectedSeats: [],
  });

/**
 * setImmediate fires after pending promise callbacks have run, so one wait lets a chain of already
 * resolved promises finish.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('TicketCartCubit.modifyQtyCart', () => {
  // The limit covers the cart's total across tickets: 9 + 1 = 10 passes, while 10 + 1 = 11 is
  // refused and leaves the total at 10 without a toast.
  it.each([
    ['a tenth ticket', 9, 1, true],
    ['an eleventh ticket', 10, 1, false],
  ])('with %s: accepted %s', (_case, inCart, added, accepted) => {
    const { set, cubit } = setUp();
    set('a', inCart);
    set('b', added);
    expect(cubit.cart?.totalTicketQty).toBe(accepted ? inCart + added : inCart);
    expect(toastProbe.shown).toEqual([]);
  });

  it('counts a line set again at its new quantity, not on top of the old one', () => {
    const { set, lines } = setUp();
    set('a', 6);
    // Adding would give 6 + 10 = 16, above the limit of ten; replacing gives 10, which is allowed.
    set('a', 10);
    expect(lines()).toEqual([['a', 10]]);
  });

  it('refuses more tickets of a class than are left, with the count left', () => {
    const { cubit, states } = setUp();
    cubit.modifyQtyCart({
      eventTicket: pass('a'),
      fightNightId: 7,
      qty: 3,
      remainingTicket: 2,
      selectedSeats: [],
    });
    expect(toastProbe.shown).toContain('Only left 2');
    expect(states).toEqual([]);
  });

  it('ignores a negative quantity without a word', () => {
    const { set, states } = setUp();
    set('a', -1);
    expect(states).toEqual([]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('replaces the cart of another fight night by one of the new fight night', () => {
    const { set, cubit, lines } = setUp();
    set('a', 4, 1);
    set('b', 1, 2);
    expect(cubit.cart?.fightNightId).toBe(2);
    expect(lines()).toEqual([['b', 1]]);
  });

  it('counts a full cart of another fight night against the limit', () => {
    const { set, cubit } = setUp();
    set('a', 10, 1);
    // The old cart's 10 tickets still count before it would be replaced, so 10 + 1 = 11 is refused
    // and night 1 stays.
    set('b', 1, 2);
    expect(cubit.cart?.fightNightId).toBe(1);
    expect(cubit.cart?.totalTicketQty).toBe(10);
  });

  it('keeps a changed line in its place and puts a new one last', () => {
    const { set, lines } = setUp();
    set('a', 1);
    set('b', 1);
    set('a', 2);
    set('c', 1);
    expect(lines()).toEqual([
      ['a', 2],
      ['b', 1],
      ['c', 1],
    ]);
  });

  it('removes a line at 0, leaving a cart without lines after the last', () => {
    const { set, cubit } = setUp();
    set('a', 2);
    set('a', 0);
    // Removing the last line keeps the loaded state with a total of 0; a reset is what gives
    // TicketCartEmpty.
    expect(cubit.state).toBeInstanceOf(TicketCartLoaded);
    expect(cubit.cart?.isNotEmpty).toBe(false);
    expect(cubit.cart?.totalTicketQty).toBe(0);
  });

  it('drops the seats of a seated line whose quantity the steppers change', () => {
    const { cubit, set } = setUp();
    set('a', 2);
    cubit.modifyQtyCart({
      eventTicket: pass('a'),
      fightNightId: 7,
      qty: 2,
      remainingTicket: 20,
      selectedSeats: [new SeatNumber(1, 1), new SeatNumber(1, 2)],
    });
    expect(cubit.cart?.qtyAndSeatSame).toBe(true);
    // The two seats match a quantity of 2 but not 3, so the changed line holds no seats and
    // qtyAndSeatSame turns false.
    set('a', 3);
    expect(cubit.cart?.lines[0]?.selectedSeats).toEqual([]);
    expect(cubit.cart?.qtyAndSeatSame).toBe(false);
  });

  it('stores each accepted change under the user id', async () => {
    const { set, store } = setUp();
    set('a', 2);
    await settle();
    expect(EventTicketCart.fromMap(store.records.get('u1')).totalTicketQty).toBe(2);
  });

  it('refuses every change before a user is set, saying why', () => {
    const { set, states } = setUp({ userId: '' });
    set('a', 1);
    expect(toastProbe.shown).toContain(noTicketCartUserMessage);
    expect(states).toEqual([]);
  });
});

/**
 * A store whose writes finish only when the test says so, the newest first: the order in
 * which a device may finish writes that were all started at once.
 */
class SlowStore extends MemoryRecordStore {
  private readonly pending: { finish: () => void }[] = [];
  failing = false;
  started = 0;

  override put(key: string, value: object | string): Promise<void> {
    // Counts puts as they start, whether or not they finish; deletes are not counted.
    this.started += 1;
    // Copies the value when the write starts, so later changes to the object cannot alter what
    // lands in the record.
    const copy = JSON.parse(JSON.stringify(value)) as Record<string, unknown> | string;
    return new Promise<void>((resolve, reject) => {
      this.pending.push({
        finish: () => {
          // failing is read when the write finishes, not when it starts, and a failed write leaves
          // the old record as it was.
          if (this.failing) return reject(new Error('disk full'));
          this.records.set(key, copy);
          resolve();
        },
      });
    });
  }

  override delete(key: string): Promise<void> {
    return new Promise<void>((resolve) => {
      this.pending.push({
        finish: () => {
          this.records.delete(key);
          resolve();
        },
      });
    });
  }

  get waiting(): number {
    return this.pending.length;
  }

  /** Finishes every write started so far and every one they lead to, the newest first. */
  async finishNewestFirst(): Promise<void> {
    // Lets writes queued behind promises reach the store first; otherwise the loop could find
    // pending empty and end at once.
    await settle();
    while (this.pending.length > 0) {
      this.pending.pop()?.finish();
      // Gives the finished write time to start its successor, which joins pending before the loop
      // checks the length again.
      await settle();
    }
  }
}

const storedQty = (store: MemoryRecordStore, ticketId: string) => {
  const record = store.records.get('u1');
  return record === undefined
    ? undefined
    : EventTicketCart.fromMap(record as Record<string, unknown>).ticketCartItems.get(ticketId)?.qty;
};

describe('TicketCartCubit writes to the device', () => {
  it('shows each tap at once and leaves the latest cart on the device', async () => {
    const store = new SlowStore();
    const { set, cubit } = setUp({ store });
    set('a', 1);
    set('a', 2);
    set('a', 3);
    expect(cubit.cart?.ticketCartItems.get('a')?.qty).toBe(3);
    // Were all three writes under way together, finishing newest first would leave quantity 1 in
    // the record; ending with 3 shows that they run in turn.
    await store.finishNewestFirst();
    expect(storedQty(store, 'a')).toBe(3);
  });

  it('writes one cart at a time and skips the carts a later one has replaced', async () => {
    const store = new SlowStore();
    const { set } = setUp({ store });
    set('a', 1);
    set('a', 2);
    set('a', 3);
    await settle();
    // The first cart and its stamp; the second is never written, the third after the first.
    expect(store.started).toBe(2);
    await store.finishNewestFirst();
    // Each written cart takes two puts, so the first and third make 4; writing the second as well
    // would make 6.
    expect(store.started).toBe(4);
  });

  it('leaves no record when the cart is emptied after an order behind earlier taps', async () => {
    const store = new SlowStore();
    const { set, cubit } = setUp({ store });
    set('a', 1);
    set('a', 2);
    // The delete has to wait its turn: if it finished before an earlier put, that put would bring
    // the record back.
    void cubit.resetCart();
    await store.finishNewestFirst();
    expect(store.records.has('u1')).toBe(false);
  });

  it('tells the caller the change is saved only once it is on the device', async () => {
    const store = new SlowStore();
    const { set } = setUp({ store });
    let saved = false;
    void set('a', 2).then(() => (saved = true));
    await settle();
    expect(saved).toBe(false);
    await store.finishNewestFirst();
    expect(saved).toBe(true);
    expect(storedQty(store, 'a')).toBe(2);
  });

  it('reads the record only after the writes asked for before the read', async () => {
    const store = new SlowStore();
    store.records.set(
      'u1',
      new EventTicketCart('u1', 7, new Map([['a', new EventTicketCartItem(pass('a'), 1)]])).toMap(),
    );
    const { set, cubit } = setUp({ store });
    set('a', 4);
    // The record holds 1 until the queued write of 4 lands; a read that overtook it would put the
    // cart back to 1.
    const reading = cubit.fetchData();
    await store.finishNewestFirst();
    await reading;
    expect(cubit.cart?.ticketCartItems.get('a')?.qty).toBe(4);
  });

  it('keeps the cart shown when a write fails and says so once until one lands', async () => {
    const store = new SlowStore();
    store.failing = true;
    const { set, cubit } = setUp({ store });
    const notSaved = 'Your ticket cart could not be saved on this device.';
    set('a', 1);
    await store.finishNewestFirst();
    set('a', 2);
    await store.finishNewestFirst();
    expect(cubit.cart?.totalTicketQty).toBe(2);
    // Two failed writes give one toast. The successful write of 3 below re-arms the notice, so the
    // failure at 4 brings the count to 2.
    expect(toastProbe.shown).toEqual([expect.stringContaining(notSaved)]);

    store.failing = false;
    set('a', 3);
    await store.finishNewestFirst();
    expect(storedQty(store, 'a')).toBe(3);
    store.failing = true;
    set('a', 4);
    await store.finishNewestFirst();
    expect(toastProbe.shown).toHaveLength(2);
    expect(cubit.cart?.totalTicketQty).toBe(4);
  });

  it('says so when a write fails by throwing before it reaches the store', async () => {
    const repository: TicketCartRepositoryInterface = {
      getData: async () => right(undefined),
      storeCache: () => {
        // Throws before returning a promise, so the cubit has to handle a direct throw too; the
        // awaited setQty must still resolve.
        throw new Error('unwritable');
      },
      clear: async () => right(undefined),
    };
    const cubit = new TicketCartCubit(repository, { notSavedText: () => 'not saved' });
    cubit.userId = 'u1';
    await setQty(cubit, 'a', 1);
    expect(cubit.cart?.totalTicketQty).toBe(1);
    expect(toastProbe.shown).toContain('not saved');
  });
});

describe('TicketCartCubit loading and reset', () => {
  it('loads the stored cart of its user, and after a reset the user has none', async () => {
    const store = new MemoryRecordStore();
    const first = setUp({ store });
    first.set('a', 3);
    await settle();

    const again = setUp({ store });
    await again.cubit.fetchData();
    expect(again.lines()).toEqual([['a', 3]]);
    again.cubit.resetCart();
    await settle();
    expect(again.cubit.state).toEqual(new TicketCartEmpty());
    expect(store.records.has('u1')).toBe(false);
  });

  it('stays empty for a user without a cart', async () => {
    const { cubit, states } = setUp();
    await cubit.fetchData();
    expect(cubit.state).toBeInstanceOf(TicketCartEmpty);
    expect(states).toEqual([]);
  });

  it('shows a failed read and leaves no cart', async () => {
    const repository: TicketCartRepositoryInterface = {
      getData: async () => left(new CustomException('unreadable')),
      storeCache: async () => right(undefined),
      clear: async () => right(undefined),
    };
    const cubit = new TicketCartCubit(repository);
    cubit.userId = 'u1';
    // Puts a cart in place before the read, so the final TicketCartEmpty shows that the failed
    // read removed it, not that there was none to begin with.
    cubit.modifyQtyCart({
      eventTicket: pass('a'),
      fightNightId: 7,
      qty: 1,
      remainingTicket: 5,
      selectedSeats: [],
    });
    await cubit.fetchData();
    expect(toastProbe.shown).toContain('unreadable');
    expect(cubit.state).toBeInstanceOf(TicketCartEmpty);
  });

  it.each([
    ['a stepper change', (cubit: TicketCartCubit) => setQty(cubit, 'b', 2), [['b', 2]]],
    ['a reset after an order', (cubit: TicketCartCubit) => cubit.resetCart(), []],
  ] as const)('keeps %s made while the stored cart is read', async (_case, change, expected) => {
    let answer: (value: unknown) => void = () => undefined;
    const repository: TicketCartRepositoryInterface = {
      getData: () => new Promise((resolve) => (answer = resolve)) as never,
      storeCache: async () => right(undefined),
      clear: async () => right(undefined),
    };
    const cubit = new TicketCartCubit(repository);
    cubit.userId = 'u1';
    const reading = cubit.fetchData();
    // The change comes after the read began and before its answer, so the old record with ticket a
    // must not overwrite it.
    change(cubit);
    answer(
      right(new EventTicketCart('u1', 7, new Map([['a', new EventTicketCartItem(pass('a'), 1)]]))),
    );
    await reading;
    const lines = [...(cubit.cart?.ticketCartItems.values() ?? [])].map((line) => [
      line.eventTicket.id,
      line.qty,
    ]);
    expect(lines).toEqual(expected);
    // A later read shows the record again, once the change's write is through.
    const again = cubit.fetchData();
    // fetchData waits for the change's write before it calls getData, so answer still belongs to
    // the first read until this wait is over.
    await settle();
    answer(right(undefined));
    await again;
    expect(cubit.state).toBeInstanceOf(TicketCartEmpty);
  });

  it('emits nothing once closed while reading', async () => {
    let answer: (value: unknown) => void = () => undefined;
    const repository = {
      getData: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as TicketCartRepositoryInterface;
    const cubit = new TicketCartCubit(repository);
    const reading = cubit.fetchData();
    // Closing comes before the answer, so the cart that then arrives must be ignored and the state
    // stays empty.
    cubit.close();
    answer(
      right(new EventTicketCart('u1', 7, new Map([['a', new EventTicketCartItem(pass('a'), 1)]]))),
    );
    await reading;
    expect(cubit.state).toBeInstanceOf(TicketCartEmpty);
  });
});
