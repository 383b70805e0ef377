import { Product, type ProductMap } from './product';
import {
  fieldText,
  isJsonMap,
  listHash,
  readInteger,
  readOptionalList,
  readOptionalText,
  valueHash,
} from './shop_json';

export interface TaxonMap {
  id: number;
  name: string;
  products: ProductMap[];
}

/** A curated group of products: one section of the shop tab. */
export class Taxon {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly products: readonly Product[],
  ) {}

  static fromMap(value: unknown): Taxon {
    if (!isJsonMap(value)) throw new TypeError('A taxon must be an object');
    return new Taxon(
      readInteger('Taxon', value, 'id'),
      readOptionalText('Taxon', value, 'name') ?? '',
      (readOptionalList('Taxon', value, 'products') ?? []).map((item) => Product.fromMap(item)),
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
      other.products.length === this.products.length &&
      other.products.every((product, index) => product.equals(this.products[index]))
    );
  }

  get hashCode(): number {
    return listHash([
      valueHash(this.id),
      valueHash(this.name),
      ...this.products.map((product) => product.hashCode),
    ]);
  }

  toString(): string {
    return `Taxon(id: ${fieldText(this.id)}, name: ${fieldText(this.name)}, products: ${fieldText(this.products)})`;
  }
}
