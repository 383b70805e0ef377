/*
 * Models a ticket order between the API's JSON and the screens. `fromMap` reads six required texts
 * and a bag of optional values; the getters expose that bag or derive display texts from it on
 * each access, and `toMap` writes everything back. The status text also depends on the language
 * set at the moment of the call, which is state outside the order. `equals` and `hashCode` cover
 * the same subset of fields and must be changed together.
 */
import { BaseOrder } from './base_order';
import { EventTicket } from './event_ticket';
import { localIsoText } from './iso_date_time';
import { formatOrderDate } from './order_date';
import { OrderInvoice } from './order_invoice';
import { OrderItem } from './order_item';
import { User } from './user';
import { language } from '../local/current_language';
import type { OrderStatusTexts } from '../local/message_table';
import { messagesOf } from '../local/messages_of';
import { formatRupiah } from '../utils/currency_format';
import { toTitleCase } from '../utils/string_casing_extension';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** An order status for display: a known one in the language, any other with blanks for "_". */
export function orderStatusText(status: string, texts: OrderStatusTexts): string {
  // Widened to a plain string record so that a status unknown to the table can be looked up
  // without a type error.
  const known: Readonly<Record<string, string>> = texts.ticketOrder;
  // Only the lookup uses the lower-cased key; the fallback starts from the status as it came.
  const key = status.toLowerCase();
  // The own-property test keeps a status such as "constructor" from finding a member inherited
  // from `Object.prototype` instead of a text. An unknown "order_on_hold" becomes "order on hold"
  // and then "Order On Hold".
  return toTitleCase(
    Object.prototype.hasOwnProperty.call(known, key) ? known[key] : status.replace(/_/g, ' '),
  );
}

/**
 * What a signed-in user bought at ticket checkout: passes of one fight night with their
 * bill, status, invoice and booking deadline, and, once staff redeemed it, when and by whom.
 * The same record is the user's pass and a ticket entry of the order history.
 */
export class TicketOrder extends BaseOrder {
  /**
   * The six positional values are required. Whatever may be absent goes into `extra`, where
   * undefined means absent; leaving out the whole argument gives an order with none of them.
   */
  constructor(
    readonly id: string,
    readonly userId: string,
    /** A decimal amount in rupiah, as text. */
    readonly bill: string,
    readonly orderStatus: string,
    readonly createdAt: string,
    readonly updatedAt: string,
    readonly extra: {
      readonly user?: User;
      readonly eventTicket?: EventTicket;
      /**
       * Taken from "total_ticket" as sent; it is not checked against the quantities summed in
       * `totalTicketOrderItemsQty`.
       */
      readonly totalTicket?: number;
      readonly orderInvoice?: OrderInvoice;
      readonly bookingTimeout?: Date;
      readonly exchangedAt?: Date;
      readonly exchangedBy?: string;
      readonly totalMerchandise?: number;
      /**
       * Undefined and an empty list both count 0 tickets, but `toMap` keeps them apart as null and
       * [].
       */
      readonly ticketOrderItems?: readonly OrderItem[];
    } = {},
  ) {
    super();
  }

  /**
   * A missing required text or a malformed embedded record fails the whole order. The creation and
   * update times stay texts, so an odd one is accepted here and shows up only in display, whereas
   * the booking deadline and redemption time are parsed at once and reject a malformed text.
   */
  static fromMap(map: unknown): TicketOrder {
    const f = JsonReader.of(map, 'TicketOrder', describeType);
    return new TicketOrder(
      f.text('id'),
      f.text('user_id'),
      f.text('bill'),
      f.text('order_status'),
      f.text('created_at'),
      f.text('updated_at'),
      {
        user: f.optionalRecord('user', (user) => User.fromMap(user)),
        eventTicket: f.optionalRecord('event_ticket', (ticket) => EventTicket.fromMap(ticket)),
        totalTicket: f.optionalInteger('total_ticket'),
        orderInvoice: f.optionalRecord('order_invoice', (invoice) => OrderInvoice.fromMap(invoice)),
        bookingTimeout: f.optionalDateTime('booking_timeout'),
        exchangedAt: f.optionalDateTime('exchanged_at'),
        exchangedBy: f.optionalText('exchanged_by'),
        totalMerchandise: f.optionalInteger('total_merchandise'),
        ticketOrderItems: f.optionalList('ticket_order_items', (item) => OrderItem.fromMap(item)),
      },
    );
  }

  /**
   * This getter and those below it pass on the value held in `extra`, so callers need not know
   * which values are optional constructor arguments.
   */
  get user(): User | undefined {
    return this.extra.user;
  }
  get eventTicket(): EventTicket | undefined {
    return this.extra.eventTicket;
  }
  get totalTicket(): number | undefined {
    return this.extra.totalTicket;
  }
  get orderInvoice(): OrderInvoice | undefined {
    return this.extra.orderInvoice;
  }
  get bookingTimeout(): Date | undefined {
    return this.extra.bookingTimeout;
  }
  get exchangedAt(): Date | undefined {
    return this.extra.exchangedAt;
  }
  get exchangedBy(): string | undefined {
    return this.extra.exchangedBy;
  }
  get totalMerchandise(): number | undefined {
    return this.extra.totalMerchandise;
  }
  get ticketOrderItems(): readonly OrderItem[] | undefined {
    return this.extra.ticketOrderItems;
  }

  /** The bill in whole rupiah ("Rp 150.000"); a bill that is no number shows Rp 0. */
  get formattedBill(): string {
    return formatRupiah(this.bill);
  }

  /**
   * Formats the text on each access; one that is no date is shown as it came, and an empty one as
   * "-".
   */
  get formattedDate(): string {
    return formatOrderDate(this.createdAt);
  }

  /** The status in the current language. */
  get orderStatusString(): string {
    return orderStatusText(this.orderStatus, messagesOf(language()).orderStatus);
  }

  get totalTicketOrderItemsQty(): number {
    // Sums quantities, not lines: two lines of 2 and 3 tickets give 5. Without a list the sum
    // starts and ends at 0.
    return (this.ticketOrderItems ?? []).reduce((sum, item) => sum + item.quantity, 0);
  }

  toMap(): JsonMap {
    const e = this.extra;
    const map: JsonMap = { id: this.id, user_id: this.userId };
    // Set between the two steps so that the key is left out when there is no user, yet stands
    // right after "user_id" when there is one.
    if (e.user !== undefined) map.user = e.user.toMap();
    // These keys are written in every case, with null for an absent value. The two dates become
    // local ISO texts, which `fromMap` reads back to the same instant.
    Object.assign(map, {
      bill: this.bill,
      order_status: this.orderStatus,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      total_ticket: e.totalTicket ?? null,
      event_ticket: e.eventTicket?.toMap() ?? null,
      order_invoice: e.orderInvoice?.toMap() ?? null,
      booking_timeout: e.bookingTimeout === undefined ? null : localIsoText(e.bookingTimeout),
      exchanged_at: e.exchangedAt === undefined ? null : localIsoText(e.exchangedAt),
      exchanged_by: e.exchangedBy ?? null,
      total_merchandise: e.totalMerchandise ?? null,
      ticket_order_items: e.ticketOrderItems?.map((item) => item.toMap()) ?? null,
    });
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The user, pass, deadline, redemption and lines take no part. */
  equals(other: unknown): boolean {
    if (!(other instanceof TicketOrder)) return false;
    // An order without an invoice equals only another without one. Otherwise the invoice's own
    // `equals` decides, and it is handed undefined when the other order has none.
    const invoice = this.orderInvoice;
    return (
      other.id === this.id &&
      other.userId === this.userId &&
      other.bill === this.bill &&
      other.orderStatus === this.orderStatus &&
      other.totalMerchandise === this.totalMerchandise &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt &&
      (invoice === undefined
        ? other.orderInvoice === undefined
        : invoice.equals(other.orderInvoice))
    );
  }

  /**
   * Combines the eight fields `equals` compares. An absent merchandise count or invoice adds 0, so
   * an absent count and a count of 0 hash alike although `equals` tells them apart, which a hash
   * may do.
   */
  get hashCode(): number {
    return (
      textHash(this.id) ^
      textHash(this.userId) ^
      textHash(this.bill) ^
      textHash(this.orderStatus) ^
      (this.totalMerchandise ?? 0) ^
      textHash(this.createdAt) ^
      textHash(this.updatedAt) ^
      (this.orderInvoice?.hashCode ?? 0)
    );
  }

  /**
   * Prints the fields that `equals` compares, under the name "Order"; the user, pass, deadline,
   * redemption and lines are left out.
   */
  override toString(): string {
    return (
      `Order(id: ${this.id}, user_id: ${this.userId}, bill: ${this.bill}, ` +
      `order_status: ${this.orderStatus}, total_merchandise: ${this.totalMerchandise ?? 'null'}, ` +
      `created_at: ${this.createdAt}, updated_at: ${this.updatedAt}, ` +
      `order_invoice: ${this.orderInvoice ?? 'null'})`
    );
  }
}
