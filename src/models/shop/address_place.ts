import { JsonReader, jsonWholeNumber, jsonText, requireJsonMap } from '../json_reader';
import type { ValueEquatable } from '../../utils/value_equals';
import { valueHash } from '../record_values';

export interface AddressPlaceMap {
  id: number | null;
  name: string | null;
}

/**
 * A place an address names from the lists the server serves: its country, its state
 * (province) and its city share one shape, an id and a name, either of which may be absent.
 */
abstract class AddressPlace implements ValueEquatable {
  protected abstract readonly typeName: string;

  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
  ) {}

  /** Reads "id" and "name"; a value of another type (a text under "id") throws. */
  protected static readPlace(
    value: unknown,
    subject: string,
  ): [number | undefined, string | undefined] {
    const reader = new JsonReader(requireJsonMap(value, `A ${subject}`), { subject });
    return [reader.optional('id', jsonWholeNumber), reader.optional('name', jsonText)];
  }

  toMap(): AddressPlaceMap {
    return { id: this.id ?? null, name: this.name ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AddressPlace &&
      other.typeName === this.typeName &&
      other.id === this.id &&
      other.name === this.name
    );
  }

  /** Over the fields the equality compares, so equal places hash alike. */
  get hashCode(): number {
    return valueHash(this.id) ^ valueHash(this.name);
  }

  toString(): string {
    return `${this.typeName}(id: ${this.id ?? 'null'}, name: ${this.name ?? 'null'})`;
  }
}

export class Country extends AddressPlace {
  protected readonly typeName = 'Country';

  static fromMap(value: unknown): Country {
    return new Country(...AddressPlace.readPlace(value, 'Country'));
  }
}

/** The state or province of an address. */
export class State extends AddressPlace {
  protected readonly typeName = 'State';

  static fromMap(value: unknown): State {
    return new State(...AddressPlace.readPlace(value, 'State'));
  }
}

export class City extends AddressPlace {
  protected readonly typeName = 'City';

  static fromMap(value: unknown): City {
    return new City(...AddressPlace.readPlace(value, 'City'));
  }
}
