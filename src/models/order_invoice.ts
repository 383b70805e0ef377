/*
 * Keeps an invoice's link and deadline as the two texts read from the record. The deadline is
 * parsed only when the formatted date is asked for, so a text that is no date does not stop the
 * invoice from loading, and toMap writes the kept text, not the formatted one.
 */
import { formatOrderDate } from './order_date';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** The payment provider's invoice of an order and its payment deadline. */
export class OrderInvoice {
  constructor(
    readonly invoiceUrl: string,
    /** ISO-8601 text as sent. */
    readonly expiryDate: string,
  ) {}

  static fromMap(map: unknown): OrderInvoice {
    const fields = JsonReader.of(map, 'OrderInvoice', describeType);
    return new OrderInvoice(fields.text('invoice_url'), fields.text('expiry_date'));
  }

  get formattedDate(): string {
    return formatOrderDate(this.expiryDate);
  }

  toMap(): JsonMap {
    return { invoice_url: this.invoiceUrl, expiry_date: this.expiryDate };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof OrderInvoice &&
      other.invoiceUrl === this.invoiceUrl &&
      other.expiryDate === this.expiryDate
    );
  }

  get hashCode(): number {
    // Swapping the two texts gives the same hash, so a match still needs equals to confirm it.
    return textHash(this.invoiceUrl) ^ textHash(this.expiryDate);
  }

  toString(): string {
    return `OrderInvoice(invoice_url: ${this.invoiceUrl}, expiry_date: ${this.expiryDate})`;
  }
}
