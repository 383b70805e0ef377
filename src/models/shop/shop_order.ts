/*
 * Reads a shop order from parsed JSON, offers its values for display and writes it back as a map.
 * fromMap checks the top-level keys through JsonReader and delegates the lines, address, invoice
 * and shipments to their own classes; toMap walks the same parts in reverse. Required values are
 * constructor arguments, while optional ones sit together in extra and are reached through
 * getters. Amounts, dates and state texts are worked out on each read, so a change of language
 * shows at once. Equality and hash look only at the constructor's required values.
 */
import { Address, type AddressMap } from './address';
import { CartItem, type CartItemMap } from './cart';
import { Shipment, type ShipmentMap } from './shipment';
import { SpreeInvoice, type SpreeInvoiceMap } from './spree_invoice';
import { BaseOrder } from '../base_order';
import { localIsoText } from '../iso_date_time';
import {
  jsonList,
  jsonNumber,
  jsonText,
  requireJsonMap,
  JsonReader,
  describeType,
} from '../json_reader';
import { formatOrderDateTime } from '../order_date';
import { language } from '../../local/current_language';
import type { OrderStatusTexts } from '../../local/message_table';
import { messagesOf } from '../../local/messages_of';
import { formatRupiah, parseAmount } from '../../utils/currency_format';
import { toTitleCase } from '../../utils/string_casing_extension';
import { listHash, valueHash } from '../record_values';

/** The receive states the app knows of a shop order. */
export const ReceiveState = {
  waitingForPayment: 'waiting_for_payment',
  preparing: 'preparing',
  inTransit: 'in_transit',
  received: 'received',
  canceled: 'canceled',
} as const;

/** A receive state for display: a known one in the language, title-cased; any other as sent. */
export function receiveStateText(state: string | undefined, texts: OrderStatusTexts): string {
  // No state gives an empty text, so a caller can print the result without a check of its own.
  if (state === undefined) return '';
  const known: Readonly<Record<string, string>> = texts.shopReceiveState;
  // Lower case is used for the lookup only: IN_TRANSIT finds in_transit, but an unknown state is
  // returned with its own casing.
  const key = state.toLowerCase();
  // The own-property check keeps inherited names out: a state such as "constructor" would
  // otherwise find a function of Object.prototype instead of a text.
  return Object.prototype.hasOwnProperty.call(known, key) ? toTitleCase(known[key]) : state;
}

/**
 * The keys without a question mark are written for every order. The optional ones appear only when
 * the order has a value for them.
 */
export interface ShopOrderMap {
  id: number;
  number: string;
  item_total: string;
  total: string;
  payment_total: string;
  shipment_total: string;
  promo_total: string;
  line_items: CartItemMap[];
  ship_address: AddressMap;
  receive_state?: string;
  qty?: number;
  payment_created?: string;
  completed_at?: string;
  type?: string;
  spree_invoice?: SpreeInvoiceMap;
  shipments?: ShipmentMap[];
  promotion_code?: string;
}

/**
 * Undefined stands for a key that was not sent. This matters for shipments, where an empty list is
 * a different answer and is kept as such.
 */
export interface ShopOrderExtra {
  readonly receiveState?: string;
  readonly qty?: number;
  readonly paymentCreated?: Date;
  readonly completedAt?: Date;
  readonly type?: string;
  readonly spreeInvoice?: SpreeInvoice;
  readonly shipments?: readonly Shipment[];
  readonly promotionCode?: string;
}

/**
 * Used for a total that is missing; it is a text in the same decimal form as the totals that are
 * sent.
 */
const zeroTotal = '0.0';

/**
 * A shop order as the server returns it for checkout, payment and the order history. The
 * totals stay the decimal texts the server sends; they are read as numbers only to be shown.
 */
export class ShopOrder extends BaseOrder {
  /**
   * The number and the five totals are neighbouring strings, so two swapped arguments still
   * compile; keep this order in step with fromMap.
   */
  constructor(
    readonly id: number,
    readonly number: string,
    readonly itemTotal: string,
    readonly total: string,
    readonly paymentTotal: string,
    readonly shipmentTotal: string,
    readonly promoTotal: string,
    readonly lineItems: readonly CartItem[],
    readonly shipAddress: Address,
    readonly extra: ShopOrderExtra = {},
  ) {
    super();
  }

  /**
   * "id", "number", "line_items" and "ship_address" must be there; a line without a variant
   * fails with the line's own message.
   */
  static fromMap(value: unknown): ShopOrder {
    // The arguments below are evaluated from top to bottom, so when several keys are bad, the
    // first one in that order decides the error.
    const f = JsonReader.of(value, 'ShopOrder', describeType);
    const totalOf = (key: string) => f.optionalText(key, zeroTotal);
    const integer = (key: string) => {
      // A missing number stays undefined instead of becoming 0, so that toMap can leave the key
      // out again; 2.9 becomes 2.
      const number = f.optional(key, jsonNumber);
      return number === undefined ? undefined : Math.trunc(number);
    };
    return new ShopOrder(
      Math.trunc(f.require('id', jsonNumber)),
      f.require('number', jsonText),
      totalOf('item_total'),
      totalOf('total'),
      totalOf('payment_total'),
      totalOf('shipment_total'),
      totalOf('promo_total'),
      f.require('line_items', jsonList).map((line) => CartItem.fromMap(line)),
      Address.fromMap(requireJsonMap(f.map.ship_address, 'The ShopOrder "ship_address"')),
      {
        receiveState: f.optionalText('receive_state'),
        qty: integer('qty'),
        paymentCreated: f.optionalDateTime('payment_created'),
        completedAt: f.optionalDateTime('completed_at'),
        type: f.optionalText('type'),
        spreeInvoice: f.optionalRecord('spree_invoice', (map) => SpreeInvoice.fromMap(map)),
        shipments: f.optionalList('shipments', (map) => Shipment.fromMap(map)),
        promotionCode: f.optionalText('promotion_code'),
      },
    );
  }

  /**
   * This getter and the ones down to promotionCode pass on what extra holds, so undefined means
   * the order came without that value.
   */
  get receiveState(): string | undefined {
    return this.extra.receiveState;
  }
  get qty(): number | undefined {
    return this.extra.qty;
  }
  get paymentCreated(): Date | undefined {
    return this.extra.paymentCreated;
  }
  get completedAt(): Date | undefined {
    return this.extra.completedAt;
  }
  get type(): string | undefined {
    return this.extra.type;
  }
  get spreeInvoice(): SpreeInvoice | undefined {
    return this.extra.spreeInvoice;
  }
  get shipments(): readonly Shipment[] | undefined {
    return this.extra.shipments;
  }
  get promotionCode(): string | undefined {
    return this.extra.promotionCode;
  }

  /**
   * The parsed getters work from the stored text on each call: "320000.0" gives 320000, and a text
   * such as "abc" gives 0 instead of an error.
   */
  get parsedItemTotal(): number {
    return parseAmount(this.itemTotal);
  }
  get parsedShipmentTotal(): number {
    return parseAmount(this.shipmentTotal);
  }
  get parsedPromoTotal(): number {
    return parseAmount(this.promoTotal);
  }
  get parsedTotal(): number {
    return parseAmount(this.total);
  }

  /** "Rp 150.000"; a total that is no number shows Rp 0. */
  get formattedTotal(): string {
    return formatRupiah(this.total);
  }

  /** The completion time, or the current time when the order has none. */
  get formattedCompletedAt(): string {
    return formatOrderDateTime(this.completedAt ?? new Date());
  }

  /** The ship address's street, then its city. */
  get address(): string {
    return `${this.shipAddress.address1}, ${this.shipAddress.cityName ?? ''}`;
  }

  /**
   * The language is asked for on every read, so an order that is already on hand follows a later
   * switch.
   */
  get receiveStateString(): string {
    return receiveStateText(this.receiveState, messagesOf(language()).orderStatus);
  }

  /** The tracking number of the first shipment, when it has one. */
  get trackingNumber(): string | undefined {
    // No list, an empty list and a first shipment without a number all give undefined; later
    // shipments are not searched.
    return this.shipments?.[0]?.tracking;
  }

  toMap(): ShopOrderMap {
    // Each optional key is tested against undefined and not for truth, so a qty of 0, an empty
    // text and an empty shipments list are still written.
    const e = this.extra;
    return {
      id: this.id,
      number: this.number,
      item_total: this.itemTotal,
      total: this.total,
      payment_total: this.paymentTotal,
      shipment_total: this.shipmentTotal,
      promo_total: this.promoTotal,
      line_items: this.lineItems.map((line) => line.toMap()),
      ship_address: this.shipAddress.toMap(),
      ...(e.receiveState === undefined ? {} : { receive_state: e.receiveState }),
      ...(e.qty === undefined ? {} : { qty: e.qty }),
      ...(e.paymentCreated === undefined
        ? {}
        : { payment_created: localIsoText(e.paymentCreated) }),
      ...(e.completedAt === undefined ? {} : { completed_at: localIsoText(e.completedAt) }),
      ...(e.type === undefined ? {} : { type: e.type }),
      ...(e.spreeInvoice === undefined ? {} : { spree_invoice: e.spreeInvoice.toMap() }),
      ...(e.shipments === undefined
        ? {}
        : { shipments: e.shipments.map((shipment) => shipment.toMap()) }),
      ...(e.promotionCode === undefined ? {} : { promotion_code: e.promotionCode }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The state, dates, invoice, shipments and voucher take no part. */
  equals(other: unknown): boolean {
    // Totals compare as texts, so "320000.0" and "320000" differ. The length check must come
    // before every, which walks only the other order's lines: a shorter list would otherwise match
    // as a prefix, and an empty one would match anything.
    return (
      other instanceof ShopOrder &&
      other.id === this.id &&
      other.number === this.number &&
      other.itemTotal === this.itemTotal &&
      other.total === this.total &&
      other.paymentTotal === this.paymentTotal &&
      other.shipmentTotal === this.shipmentTotal &&
      other.promoTotal === this.promoTotal &&
      other.lineItems.length === this.lineItems.length &&
      other.lineItems.every((line, index) => line.equals(this.lineItems[index])) &&
      other.shipAddress.equals(this.shipAddress)
    );
  }

  /**
   * Uses the same fields as equals, so equal orders hash alike; a field added here but not there
   * would break that. XOR ignores order and cancels pairs: two totals with the same text add
   * nothing to the result. Such collisions are allowed, since equals decides.
   */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.number) ^
      valueHash(this.itemTotal) ^
      valueHash(this.total) ^
      valueHash(this.paymentTotal) ^
      valueHash(this.shipmentTotal) ^
      valueHash(this.promoTotal) ^
      listHash(this.lineItems.map((line) => line.hashCode)) ^
      this.shipAddress.hashCode
    );
  }

  /**
   * Covers the compared fields only; the state, dates, invoice and other extras do not show up in
   * the text.
   */
  override toString(): string {
    return (
      `Order(id: ${this.id}, number: ${this.number}, item_total: ${this.itemTotal}, ` +
      `total: ${this.total}, payment_total: ${this.paymentTotal}, ` +
      `shipment_total: ${this.shipmentTotal}, promo_total: ${this.promoTotal}, ` +
      `line_items: [${this.lineItems.map(String).join(', ')}], ` +
      `ship_address: ${this.shipAddress.toString()})`
    );
  }
}
