import { City, Country, State } from './address_place';
import { JsonReader, jsonBoolean, jsonText, jsonWholeNumber, requireJsonMap } from '../json_reader';
import type { ValueEquatable } from '../../utils/value_equals';
import { listHash, valueHash } from '../record_values';

/** The body of the add and edit requests, keys in the order the server is sent them. */
export interface AddressMap {
  id?: number;
  title: string;
  firstname: string;
  lastname: string;
  phone: string;
  address1: string;
  is_primary_address: boolean;
  zipcode: string;
  city_id?: number;
  state_id?: number;
  country_id?: number;
}

export interface AddressFields {
  id?: number;
  title?: string;
  firstname?: string;
  lastname?: string;
  phone?: string;
  address1?: string;
  isPrimaryAddress?: boolean;
  cityId?: number;
  cityName?: string;
  city?: City;
  stateId?: number;
  state?: State;
  country?: Country;
  zipcode?: string;
}

/**
 * One saved shipping address. The address book sends "city" as an object with "city_name"
 * beside it; an order's ship address may send "city" as a plain name, which becomes the
 * city name.
 */
export class Address implements ValueEquatable {
  readonly id: number | undefined;
  readonly title: string;
  readonly firstname: string;
  readonly lastname: string;
  readonly phone: string;
  readonly address1: string;
  readonly isPrimaryAddress: boolean;
  readonly cityId: number | undefined;
  readonly cityName: string | undefined;
  readonly city: City | undefined;
  readonly stateId: number | undefined;
  readonly state: State | undefined;
  readonly country: Country | undefined;
  readonly zipcode: string;

  constructor(fields: AddressFields = {}) {
    this.id = fields.id;
    this.title = fields.title ?? '';
    this.firstname = fields.firstname ?? '';
    this.lastname = fields.lastname ?? '';
    this.phone = fields.phone ?? '';
    this.address1 = fields.address1 ?? '';
    this.isPrimaryAddress = fields.isPrimaryAddress ?? false;
    this.cityId = fields.cityId;
    this.cityName = fields.cityName;
    this.city = fields.city;
    this.stateId = fields.stateId;
    this.state = fields.state;
    this.country = fields.country;
    this.zipcode = fields.zipcode ?? '';
  }

  /** A value of the wrong type (a number where a text belongs, 1 for the flag) throws. */
  static fromMap(value: unknown): Address {
    const map = requireJsonMap(value, 'An address');
    const reader = new JsonReader(map, { subject: 'Address' });
    const text = (key: string) => reader.optional(key, jsonText, '');
    const rawCity = map.city;
    const cityIsObject = typeof rawCity === 'object' && rawCity !== null && !Array.isArray(rawCity);
    const place = <T>(key: string, parse: (value: unknown) => T): T | undefined =>
      map[key] === undefined || map[key] === null ? undefined : parse(map[key]);
    return new Address({
      id: reader.optional('id', jsonWholeNumber),
      title: text('title'),
      firstname: text('firstname'),
      lastname: text('lastname'),
      phone: text('phone'),
      address1: text('address1'),
      isPrimaryAddress: reader.optional('is_primary_address', jsonBoolean, false),
      cityId: reader.optional('city_id', jsonWholeNumber),
      cityName:
        reader.optional('city_name', jsonText) ?? (typeof rawCity === 'string' ? rawCity : ''),
      city: cityIsObject ? City.fromMap(rawCity) : undefined,
      stateId: reader.optional('state_id', jsonWholeNumber),
      state: place('state', State.fromMap),
      country: place('country', Country.fromMap),
      zipcode: text('zipcode'),
    });
  }

  static fromJson(text: string): Address {
    return Address.fromMap(JSON.parse(text));
  }

  /** The same address with the given fields changed. */
  copyWith(fields: AddressFields): Address {
    return new Address({ ...this.fields(), ...fields });
  }

  /**
   * The request body: the chosen city, state and country go by the ids of their records;
   * the ids read beside them ("city_id", "state_id") and the city name are never written.
   */
  toMap(): AddressMap {
    return {
      ...(this.id === undefined ? {} : { id: this.id }),
      title: this.title,
      firstname: this.firstname,
      lastname: this.lastname,
      phone: this.phone,
      address1: this.address1,
      is_primary_address: this.isPrimaryAddress,
      zipcode: this.zipcode,
      ...(this.city === undefined ? {} : { city_id: this.city.id }),
      ...(this.state === undefined ? {} : { state_id: this.state.id }),
      ...(this.country === undefined ? {} : { country_id: this.country.id }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Compares who and where the parcel goes, not the zip code or the places' records. */
  equals(other: unknown): boolean {
    return (
      other instanceof Address &&
      other.id === this.id &&
      other.title === this.title &&
      other.firstname === this.firstname &&
      other.lastname === this.lastname &&
      other.phone === this.phone &&
      other.address1 === this.address1 &&
      other.isPrimaryAddress === this.isPrimaryAddress
    );
  }

  get hashCode(): number {
    return listHash([
      valueHash(this.id),
      valueHash(this.title),
      valueHash(this.firstname),
      valueHash(this.lastname),
      valueHash(this.phone),
      valueHash(this.address1),
      valueHash(this.isPrimaryAddress),
    ]);
  }

  toString(): string {
    return (
      `Address(id: ${this.id ?? 'null'}, title: ${this.title}, first_name: ${this.firstname}, ` +
      `last_name: ${this.lastname}, phone: ${this.phone}, address: ${this.address1}, ` +
      `is_primary: ${this.isPrimaryAddress})`
    );
  }

  private fields(): AddressFields {
    return {
      id: this.id,
      title: this.title,
      firstname: this.firstname,
      lastname: this.lastname,
      phone: this.phone,
      address1: this.address1,
      isPrimaryAddress: this.isPrimaryAddress,
      cityId: this.cityId,
      cityName: this.cityName,
      city: this.city,
      stateId: this.stateId,
      state: this.state,
      country: this.country,
      zipcode: this.zipcode,
    };
  }
}
