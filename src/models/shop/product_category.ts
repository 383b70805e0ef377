import { Product, type ProductMap } from './product';
import { fieldText, isJsonMap, readInteger, readOptionalList, readOptionalText } from './shop_json';

export interface ProductCategoryMap {
  id: number;
  name: string;
  icon_url: string | null;
  products: ProductMap[];
}

/** One product category of the shop tab's category row. */
export class ProductCategory {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly iconUrl: string | undefined,
    readonly products: readonly Product[],
  ) {}

  static fromMap(value: unknown): ProductCategory {
    if (!isJsonMap(value)) throw new TypeError('A product category must be an object');
    return new ProductCategory(
      readInteger('ProductCategory', value, 'id'),
      readOptionalText('ProductCategory', value, 'name') ?? '',
      readOptionalText('ProductCategory', value, 'icon_url'),
      (readOptionalList('ProductCategory', value, 'products') ?? []).map((item) =>
        Product.fromMap(item),
      ),
    );
  }

  static fromJson(text: string): ProductCategory {
    return ProductCategory.fromMap(JSON.parse(text));
  }

  toMap(): ProductCategoryMap {
    return {
      id: this.id,
      name: this.name,
      icon_url: this.iconUrl ?? null,
      products: this.products.map((product) => product.toMap()),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** Two categories are the same on id, name and icon; their products do not count. */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductCategory &&
      other.id === this.id &&
      other.name === this.name &&
      other.iconUrl === this.iconUrl
    );
  }

  toString(): string {
    return `ProductCategory(id: ${fieldText(this.id)}, name: ${fieldText(this.name)}, icon: ${fieldText(this.iconUrl)})`;
  }
}
