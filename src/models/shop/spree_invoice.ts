/*
 * Holds an invoice's state, page address and expiry, read from parsed JSON and written back as a
 * map. The expiry is always a Date inside the record, which lets formatting, writing and comparing
 * work without a check for a missing one.
 */
import { formatOrderDateTime } from '../order_date';
import { JsonReader, describeType } from '../json_reader';
import { listHash, valueHash } from '../record_values';

export interface SpreeInvoiceMap {
  status: string;
  invoice_url: string;
  /** Milliseconds since the epoch. */
  expiry_date: number;
}

/** The payment provider's invoice of a shop order: its state, its page and its deadline. */
export class SpreeInvoice {
  constructor(
    readonly status: string,
    readonly invoiceUrl: string,
    readonly expiryDate: Date,
  ) {}

  /** "status" and "invoice_url" must be there; a missing expiry is the moment of reading. */
  static fromMap(value: unknown): SpreeInvoice {
    const f = JsonReader.of(value, 'SpreeInvoice', describeType);
    return new SpreeInvoice(
      f.requireText('status'),
      f.requireText('invoice_url'),
      f.optionalDateTime('expiry_date', () => new Date()),
    );
  }

  get formattedDate(): string {
    return formatOrderDateTime(this.expiryDate);
  }

  toMap(): SpreeInvoiceMap {
    return {
      status: this.status,
      invoice_url: this.invoiceUrl,
      expiry_date: this.expiryDate.getTime(),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * An invoice read without an expiry takes its own moment of reading, so reading the same map
   * twice can give two unequal invoices.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof SpreeInvoice &&
      other.status === this.status &&
      other.invoiceUrl === this.invoiceUrl &&
      other.expiryDate.getTime() === this.expiryDate.getTime()
    );
  }

  /**
   * The time is split into its low 32 bits and the count of whole 2 ** 32 ms steps: 2 ** 32 + 5
   * gives 5 and 1. With the low part alone, times about 49.7 days apart would hash alike.
   */
  get hashCode(): number {
    return (
      valueHash(this.status) ^
      valueHash(this.invoiceUrl) ^
      listHash([this.expiryDate.getTime() | 0, Math.floor(this.expiryDate.getTime() / 2 ** 32)])
    );
  }

  /**
   * The expiry prints in UTC, and toISOString throws a RangeError for an invalid date.
   */
  toString(): string {
    return (
      `SpreeInvoice(status: ${this.status}, invoiceUrl: ${this.invoiceUrl}, ` +
      `expiryDate: ${this.expiryDate.toISOString()})`
    );
  }
}
