/*
 * Turns the parsed JSON of a parcel into a read-only record and back. fromMap checks the fields
 * through JsonReader and hands the stock location on to Address; toMap reverses this, and toJson
 * serializes that map. Equality and hash cover the same four fields, so a change to one needs the
 * same change in the other.
 */
import { Address, type AddressMap } from './address';
import { localIsoText } from '../iso_date_time';
import { jsonNumber, JsonReader, describeType } from '../json_reader';
import { listHash, valueHash } from '../record_values';

export interface ShipmentMap {
  id: number;
  tracking?: string;
  shipped_at?: string;
  stock_location?: AddressMap;
}

function dateHash(date: Date | undefined): number {
  // The OR with 0 keeps the low 32 bits of the time: 5 ms and 2 ** 32 + 5 ms both become 5. Equal
  // dates still hash alike, and equals tells the others apart.
  return date === undefined ? 0 : listHash([date.getTime() | 0]);
}

/** One parcel of a shop order, with its tracking (receipt) number once it has left. */
export class Shipment {
  constructor(
    readonly id: number,
    readonly tracking: string | undefined,
    readonly shippedAt: Date | undefined,
    readonly stockLocation: Address | undefined,
  ) {}

  static fromMap(value: unknown): Shipment {
    const f = JsonReader.of(value, 'Shipment', describeType);
    return new Shipment(
      Math.trunc(f.require('id', jsonNumber)),
      f.optionalText('tracking'),
      f.optionalDateTime('shipped_at'),
      f.optionalRecord('stock_location', (map) => Address.fromMap(map)),
    );
  }

  toMap(): ShipmentMap {
    // A missing optional part leaves its key out, so a parcel with only an id becomes { id: 5 }.
    return {
      id: this.id,
      ...(this.tracking === undefined ? {} : { tracking: this.tracking }),
      ...(this.shippedAt === undefined ? {} : { shipped_at: localIsoText(this.shippedAt) }),
      ...(this.stockLocation === undefined ? {} : { stock_location: this.stockLocation.toMap() }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    // Dates compare by their time, as two Date objects are never identical; two missing dates both
    // give undefined and match.
    return (
      other instanceof Shipment &&
      other.id === this.id &&
      other.tracking === this.tracking &&
      other.shippedAt?.getTime() === this.shippedAt?.getTime() &&
      (this.stockLocation === undefined
        ? other.stockLocation === undefined
        : this.stockLocation.equals(other.stockLocation))
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.tracking) ^
      dateHash(this.shippedAt) ^
      (this.stockLocation?.hashCode ?? 0)
    );
  }

  toString(): string {
    return (
      `Shipment(id: ${this.id}, tracking: ${this.tracking ?? 'null'}, ` +
      `shipped_at: ${this.shippedAt?.toISOString() ?? 'null'}, ` +
      `stock_location: ${this.stockLocation?.toString() ?? 'null'})`
    );
  }
}
