import { EventTicket } from './event_ticket';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** One line of a ticket order: a pass, how many, and the seats as the API writes them. */
export class OrderItem {
  constructor(
    readonly id: number,
    readonly quantity: number,
    /** The line's seat labels as sent, shown unchanged. */
    readonly seat: string,
    /** The line's decimal amount, as text. */
    readonly billItem: string,
    readonly eventTicket: EventTicket,
  ) {}

  static fromMap(map: unknown): OrderItem {
    const fields = JsonReader.of(map, 'OrderItem', describeType);
    return new OrderItem(
      fields.integer('id'),
      fields.integer('quantity'),
      fields.text('seat'),
      fields.text('bill_item'),
      fields.requiredRecord('event_ticket', (ticket) => EventTicket.fromMap(ticket)),
    );
  }

  toMap(): JsonMap {
    return {
      id: this.id,
      quantity: this.quantity,
      seat: this.seat,
      bill_item: this.billItem,
      event_ticket: this.eventTicket.toMap(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The seats take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof OrderItem &&
      other.id === this.id &&
      other.quantity === this.quantity &&
      other.billItem === this.billItem &&
      other.eventTicket.equals(this.eventTicket)
    );
  }

  get hashCode(): number {
    return this.id ^ this.quantity ^ textHash(this.billItem) ^ this.eventTicket.hashCode;
  }

  toString(): string {
    return (
      `OrderItem(id: ${this.id}, quantity: ${this.quantity}, bill_item: ${this.billItem}, ` +
      `event_ticket: ${this.eventTicket}, seat: ${this.seat})`
    );
  }
}
