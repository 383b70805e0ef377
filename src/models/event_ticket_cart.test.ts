/*
 * Covers the ticket cart from seat labels through stored JSON to its totals. The helpers build
 * tickets, seats and whole carts, so each case states only the price, quantity or seats it is
 * about. The record tests send carts through toJson or toMap and fromMap, and check which stored
 * maps are refused. The totals tests then pin the exact price sum, the ticket count and the
 * agreement between seats and quantities.
 */
import { EventTicket } from './event_ticket';
import { EventTicketCart, EventTicketCartItem } from './event_ticket_cart';
import { SeatNumber } from './seat_number';

const ticket = (id: string, price = '100', hasSeat = true) =>
  EventTicket.fromMap({
    id,
    ticket_price: price,
    remaining_ticket: 5,
    room_variant: { id: 1, name: 'VIP', has_seat: hasSeat },
  });

/**
 * All seats lie in row 2, so their labels start with B: seats(3, 4) gives B-3 and B-4.
 */
const seats = (...cols: number[]) => cols.map((col) => new SeatNumber(2, col));

function cartOf(...lines: EventTicketCartItem[]): EventTicketCart {
  // Lines are keyed by ticket id as in a real cart. Two lines with the same id would collapse into
  // the later one, so cases with several lines give each its own id.
  return new EventTicketCart('u1', 7, new Map(lines.map((line) => [line.eventTicket.id, line])));
}

describe('SeatNumber', () => {
  // Rows 1 to 26 map to A to Z. A row outside that range gets no letter and does not throw, so row
  // 27, column 1 reads '-1'.
  it.each([
    [1, 0, 'A-0'],
    [2, 5, 'B-5'],
    [26, 12, 'Z-12'],
    [0, 5, '-5'],
    [27, 1, '-1'],
    [-1, 3, '-3'],
  ])('labels row %i, column %i as %s', (row, col, label) => {
    expect(new SeatNumber(row, col).label).toBe(label);
  });

  it.each([
    ['a missing row', { col: 1 }, 'SeatNumber "row"'],
    ['a column as text', { row: 1, col: '1' }, 'SeatNumber "col"'],
  ])('refuses %s', (_case, map, message) => {
    expect(() => SeatNumber.fromMap(map)).toThrow(message);
  });
});

describe('EventTicketCart records', () => {
  it('reads back what it writes, lines in their order with their seats', () => {
    const cart = cartOf(
      new EventTicketCartItem(ticket('9'), 2, seats(3, 4)),
      new EventTicketCartItem(ticket('10', '50', false), 1),
    );
    const again = EventTicketCart.fromMap(JSON.parse(cart.toJson()));
    expect(again.equals(cart)).toBe(true);
    expect([...again.ticketCartItems.keys()]).toEqual(['9', '10']);
    expect(again.lines[0]?.selectedSeats.map((seat) => seat.label)).toEqual(['B-3', 'B-4']);
  });

  it('writes the stored form the next start reads', () => {
    const map = cartOf(new EventTicketCartItem(ticket('9'), 1, seats(1))).toMap();
    // Only the listed keys are compared, so the event_ticket inside the line may be present
    // unmentioned. The selectedSeats key is in camel case unlike its neighbours, and carts already
    // stored depend on that spelling.
    expect(map).toMatchObject({
      user_id: 'u1',
      fight_night_id: 7,
      ticket_cart_item: { '9': { qty: 1, selectedSeats: [{ row: 2, col: 1 }] } },
    });
  });

  // A missing ticket_cart_item is allowed, but one of the wrong shape is not: an array is also an
  // object in JavaScript, so the reader has to tell the two apart.
  it.each([
    ['no owner', { fight_night_id: 1 }, 'EventTicketCart "user_id"'],
    ['no fight night', { user_id: 'u1' }, 'EventTicketCart "fight_night_id"'],
    [
      'a line without its pass',
      { user_id: 'u1', fight_night_id: 1, ticket_cart_item: { a: { qty: 1 } } },
      '"event_ticket" is missing',
    ],
    [
      'lines given as a list',
      { user_id: 'u1', fight_night_id: 1, ticket_cart_item: [] },
      '"ticket_cart_item" must be an object',
    ],
  ])('refuses a stored cart with %s', (_case, map, message) => {
    expect(() => EventTicketCart.fromMap(map)).toThrow(message);
  });

  it('reads a cart without lines, and cuts a fractional quantity', () => {
    expect(EventTicketCart.fromMap({ user_id: 'u1', fight_night_id: 1 }).isNotEmpty).toBe(false);
    // The pass needs no price to be read here, and 2.9 is cut to 2, not rounded to 3.
    expect(EventTicketCartItem.fromMap({ event_ticket: { id: 'a' }, qty: 2.9 }).qty).toBe(2);
  });

  it('compares lines with their seats, carts with owner, fight night and lines', () => {
    const line = new EventTicketCartItem(ticket('9'), 2, seats(3, 4));
    expect(line.equals(new EventTicketCartItem(ticket('9'), 2, seats(3, 4)))).toBe(true);
    // The order in which seats were picked is part of equality, so the same two seats reversed
    // make a different line.
    expect(line.equals(new EventTicketCartItem(ticket('9'), 2, seats(4, 3)))).toBe(false);
    expect(cartOf(line).equals(cartOf(line))).toBe(true);
    expect(cartOf(line).hashCode).toBe(cartOf(line).hashCode);
    expect(cartOf(line).equals(new EventTicketCart('u2', 7, cartOf(line).ticketCartItems))).toBe(
      false,
    );
    expect(cartOf(line).equals(new EventTicketCart('u1', 8, cartOf(line).ticketCartItems))).toBe(
      false,
    );
  });

  it('names the seats by label in a line text', () => {
    expect(String(new EventTicketCartItem(ticket('9'), 2, seats(3, 4)))).toBe(
      'EventTicketCartItem(eventTicket: EventTicket(id: 9, ticket_price: 100), qty: 2, selectedSeats: B-3, B-4)',
    );
  });
});

describe('EventTicketCart totals', () => {
  // A price that cannot be read adds 0 and does not spoil the sum: 'abc' once plus 100000 twice
  // gives 200000. With plain numbers 0.1 + 0.2 would give 0.30000000000000004, so the '0.3' row
  // holds only with decimal arithmetic.
  it.each([
    ['a decimal price', [['12.5', 2]], '25'],
    ['an empty price', [['', 3]], '0'],
    [
      'a price that is no number',
      [
        ['abc', 1],
        ['100000', 2],
      ],
      '200000',
    ],
    [
      'fractions that drift in binary',
      [
        ['0.1', 1],
        ['0.2', 1],
      ],
      '0.3',
    ],
    ['no lines', [], '0'],
  ] as const)('totals %s', (_case, lines, total) => {
    // The index serves as ticket id, which keeps the lines apart in the map.
    const cart = cartOf(
      ...lines.map(([price, qty], i) => new EventTicketCartItem(ticket(String(i), price), qty)),
    );
    expect(cart.totalPurchase.toString()).toBe(total);
  });

  it('counts the tickets of every line', () => {
    const cart = cartOf(
      new EventTicketCartItem(ticket('a'), 4),
      new EventTicketCartItem(ticket('b'), 3),
    );
    expect(cart.totalTicketQty).toBe(7);
    expect(cartOf().totalTicketQty).toBe(0);
  });

  // Rows read as has seats, quantity, seats chosen. Each line is judged by itself, so a complete
  // second line does not make up for a first one with 1 ticket and 0 seats. An empty cart agrees
  // because every is true for an empty list.
  it.each([
    ['seated lines with all their seats', [[true, 2, 2]], true],
    ['a seated line short of seats', [[true, 3, 2]], false],
    [
      'a seated line without seats before a complete one',
      [
        [true, 1, 0],
        [true, 2, 2],
      ],
      false,
    ],
    ['a seatless line without seats', [[false, 3, 0]], true],
    ['no lines', [], true],
  ] as const)('agrees seats and quantities for %s', (_case, lines, same) => {
    const cart = cartOf(
      ...lines.map(
        ([hasSeat, qty, seatCount], i) =>
          new EventTicketCartItem(
            ticket(String(i), '1', hasSeat),
            qty,
            seats(...Array.from({ length: seatCount }, (_, col) => col)),
          ),
      ),
    );
    expect(cart.qtyAndSeatSame).toBe(same);
  });
});
