import { EventTicket } from './event_ticket';
import { SeatNumber } from './seat_number';
import { isJsonMap, type JsonMap, JsonReader, describeType } from './json_reader';
import { DecimalAmount } from '../utils/decimal_amount';
import { valueEquals } from '../utils/value_equals';
import { textHash } from './record_values';

/** One line of the ticket cart: a pass class, how many, and the seats chosen for them. */
export class EventTicketCartItem {
  constructor(
    readonly eventTicket: EventTicket,
    readonly qty: number,
    /** In the order picked. */
    readonly selectedSeats: readonly SeatNumber[] = [],
  ) {}

  static fromMap(map: unknown): EventTicketCartItem {
    const fields = JsonReader.of(map, 'EventTicketCartItem', describeType);
    return new EventTicketCartItem(
      fields.requiredRecord('event_ticket', (ticket) => EventTicket.fromMap(ticket)),
      fields.integer('qty'),
      fields.list('selectedSeats', (seat) => SeatNumber.fromMap(seat)),
    );
  }

  /** Whether the line's class has numbered seats; a line without a class is taken as seated. */
  get needsSeats(): boolean {
    return this.eventTicket.roomVariant?.hasSeat ?? true;
  }

  toMap(): JsonMap {
    return {
      event_ticket: this.eventTicket.toMap(),
      qty: this.qty,
      selectedSeats: this.selectedSeats.map((seat) => seat.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof EventTicketCartItem &&
      other.eventTicket.equals(this.eventTicket) &&
      other.qty === this.qty &&
      valueEquals(other.selectedSeats, this.selectedSeats)
    );
  }

  get hashCode(): number {
    let hash = this.eventTicket.hashCode ^ this.qty;
    for (const seat of this.selectedSeats) hash ^= seat.hashCode;
    return hash;
  }

  toString(): string {
    const seats = this.selectedSeats.map((seat) => seat.label).join(', ');
    return `EventTicketCartItem(eventTicket: ${this.eventTicket}, qty: ${this.qty}, selectedSeats: ${seats})`;
  }
}

/**
 * The signed-in user's pass selection for one fight night, kept on the device: at most one
 * line per pass, keyed by the pass's id in the order the lines were added.
 */
export class EventTicketCart {
  readonly ticketCartItems: ReadonlyMap<string, EventTicketCartItem>;

  constructor(
    readonly userId: string,
    readonly fightNightId: number,
    ticketCartItems: ReadonlyMap<string, EventTicketCartItem> = new Map(),
  ) {
    this.ticketCartItems = new Map(ticketCartItems);
  }

  static fromMap(map: unknown): EventTicketCart {
    const fields = JsonReader.of(map, 'EventTicketCart', describeType);
    const userId = fields.requireText('user_id');
    const fightNightId = fields.requiredWholeNumber('fight_night_id');
    const lines = fields.map.ticket_cart_item;
    const items = new Map<string, EventTicketCartItem>();
    if (lines !== undefined && lines !== null) {
      if (!isJsonMap(lines)) {
        throw fields.error('ticket_cart_item', `must be an object, got ${fields.describe(lines)}`);
      }
      for (const [ticketId, line] of Object.entries(lines)) {
        items.set(ticketId, EventTicketCartItem.fromMap(line));
      }
    }
    return new EventTicketCart(userId, fightNightId, items);
  }

  get lines(): EventTicketCartItem[] {
    return [...this.ticketCartItems.values()];
  }

  get isNotEmpty(): boolean {
    return this.ticketCartItems.size > 0;
  }

  get totalTicketQty(): number {
    return this.lines.reduce((sum, line) => sum + line.qty, 0);
  }

  /** The sum of price times quantity, exact: a price text that is no number counts as 0. */
  get totalPurchase(): DecimalAmount {
    return this.lines.reduce(
      (sum, line) => sum.plus(DecimalAmount.parse(line.eventTicket.ticketPrice).times(line.qty)),
      DecimalAmount.zero,
    );
  }

  /** Whether every seated line has exactly one seat per ticket (seatless lines never count). */
  get qtyAndSeatSame(): boolean {
    return this.lines.every((line) => !line.needsSeats || line.selectedSeats.length === line.qty);
  }

  toMap(): JsonMap {
    const lines: JsonMap = {};
    for (const [ticketId, line] of this.ticketCartItems) lines[ticketId] = line.toMap();
    return { user_id: this.userId, fight_night_id: this.fightNightId, ticket_cart_item: lines };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof EventTicketCart)) return false;
    if (other.userId !== this.userId || other.fightNightId !== this.fightNightId) return false;
    if (other.ticketCartItems.size !== this.ticketCartItems.size) return false;
    for (const [ticketId, line] of this.ticketCartItems) {
      if (!line.equals(other.ticketCartItems.get(ticketId))) return false;
    }
    return true;
  }

  get hashCode(): number {
    let hash = textHash(this.userId) ^ this.fightNightId;
    for (const [ticketId, line] of this.ticketCartItems) hash ^= textHash(ticketId) ^ line.hashCode;
    return hash;
  }

  toString(): string {
    return `EventTicketCart(userId: ${this.userId}, ticketCartItems: [${this.lines.map(String).join(', ')}])`;
  }
}
