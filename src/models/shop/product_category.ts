/*
 * Turns a category's map into a readonly record and back. Its own fields are read here, while the
 * nested products go through `readCatalogProducts`, which gives an empty list when there are none.
 * An invalid product makes the whole category fail.
 */
import { readCatalogProducts } from './catalog_products';
import type { Product, ProductMap } from './product';
import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText } from '../record_values';

/**
 * The icon key stays in the written form as null when there is none, and "products" is written
 * even when empty.
 */
export interface ProductCategoryMap {
  id: number;
  name: string;
  icon_url: string | null;
  products: ProductMap[];
}

/** A category of the shop with its products; its icon leads the shop tab's category row. */
export class ProductCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly icon: string | undefined,
    readonly products: readonly Product[],
  ) {}

  static fromMap(value: unknown): ProductCategory {
    if (!isJsonMap(value)) throw new TypeError('A product category must be an object');
    const fields = new JsonReader(value, { subject: 'ProductCategory' });
    // The whole map is handed on, because the helper looks up "products" itself; the name passed
    // with it serves as the subject of that reader. A missing id becomes 0.
    return new ProductCategory(
      fields.integer('id'),
      fields.optionalText('name') ?? '',
      fields.optionalText('icon_url'),
      readCatalogProducts('ProductCategory', value),
    );
  }

  /**
   * Malformed JSON fails in `JSON.parse`; valid JSON that is no object fails in `fromMap`.
   */
  static fromJson(text: string): ProductCategory {
    return ProductCategory.fromMap(JSON.parse(text));
  }

  toMap(): ProductCategoryMap {
    return {
      id: this.id,
      name: this.name,
      icon_url: this.icon ?? null,
      products: this.products.map((product) => product.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The products are left out: a category is the same whatever it holds today. */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductCategory &&
      other.id === this.id &&
      other.name === this.name &&
      other.icon === this.icon
    );
  }

  toString(): string {
    return `ProductCategory(id: ${this.id}, name: ${this.name}, icon: ${fieldText(this.icon)})`;
  }
}
