/*
 * Carries one titled product list between the API's JSON and the shop code. `fromJson` parses the
 * text and hands over to `fromMap`, which checks the shape and then reads the fields; `toJson`
 * goes the other way through `toMap`. Equality and hash rest on the same three values, so equal
 * sections also hash equal.
 */
import { readCatalogProducts } from './catalog_products';
import type { Product, ProductMap } from './product';
import { valueEquals } from '../../utils/value_equals';
import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText, listHash, valueHash } from '../record_values';

export interface TaxonMap {
  id: number;
  name: string;
  products: ProductMap[];
}

/** A curated group of products, shown as a section of the shop tab. */
export class Taxon {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly products: readonly Product[],
  ) {}

  static fromMap(value: unknown): Taxon {
    // Must come before the reader is built: parsed JSON can just as well be a list, a number or
    // null.
    if (!isJsonMap(value)) throw new TypeError('A taxon must be an object');
    const fields = new JsonReader(value, { subject: 'Taxon' });
    // An absent name becomes an empty text, so `name` is a string in each section built here.
    return new Taxon(
      fields.integer('id'),
      fields.optionalText('name') ?? '',
      readCatalogProducts('Taxon', value),
    );
  }

  static fromJson(text: string): Taxon {
    return Taxon.fromMap(JSON.parse(text));
  }

  toMap(): TaxonMap {
    return {
      id: this.id,
      name: this.name,
      products: this.products.map((product) => product.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Taxon &&
      other.id === this.id &&
      other.name === this.name &&
      valueEquals(other.products, this.products)
    );
  }

  get hashCode(): number {
    return listHash([
      valueHash(this.id),
      valueHash(this.name),
      listHash(this.products.map((product) => product.hashCode)),
    ]);
  }

  toString(): string {
    return `Taxon(id: ${this.id}, name: ${this.name}, products: ${fieldText(this.products)})`;
  }
}
