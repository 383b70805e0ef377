/*
 * Reads products and their variants from API maps into readonly records and writes them back under
 * the same keys. The two classes call each other: a product reads its variants and passes its own
 * raw map along so they can borrow its name, and a variant may in turn carry a nested product.
 * Fallbacks between prices, images and names are settled once, while reading, so later code uses
 * the fields directly. Equality and hash codes cover chosen fields only and must be changed
 * together.
 */
import { DynamicLink, type DynamicLinkMap } from '../dynamic_link';
import { parseAmount } from '../../utils/currency_format';
import { valueEquals } from '../../utils/value_equals';
import { type JsonMap, JsonReader, isJsonMap } from '../json_reader';
import { fieldText, listHash, valueHash } from '../record_values';

/**
 * The written form of a product. "variants" is optional because an empty list is left out; a
 * missing picture, picture list or link is written as null.
 */
export interface ProductMap {
  id: number;
  name: string;
  description: string;
  master_price: string;
  image_url: string | null;
  product_images: string[] | null;
  variants?: ProductVariantMap[];
  dynamic_link: DynamicLinkMap | null;
}

/**
 * The written form of a variant, where an optional key is absent, not null, when the field is
 * none.
 */
export interface ProductVariantMap {
  id: number;
  sku?: string;
  main_image_url?: string;
  image_url?: string;
  master_price?: string;
  price?: string;
  stock_item: number;
  product?: ProductMap;
  status?: string;
  available: boolean;
  name?: string;
}

/**
 * Gives an object with one key or none, meant to be spread into a literal. Spreading an empty
 * object adds nothing, so the key is truly absent and not present with undefined. The cast is
 * needed because TypeScript widens a computed generic key to a string index.
 */
function present<K extends string, V>(key: K, value: V | undefined): { [P in K]?: V } {
  return (value === undefined ? {} : { [key]: value }) as { [P in K]?: V };
}

/** A price text as a number; none stays none, a text that is no number is 0. */
function parsedOrNone(text: string | undefined): number | undefined {
  return text === undefined ? undefined : parseAmount(text);
}

/**
 * A product as the shop lists it. Money stays the decimal text the API sends; it becomes a
 * number only where it is shown.
 */
export class Product {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly description: string,
    readonly masterPrice: string,
    readonly image: string | undefined,
    readonly productImages: readonly string[] | undefined,
    readonly variants: readonly ProductVariant[],
    readonly dynamicLink: DynamicLink | undefined,
  ) {}

  static fromMap(value: unknown): Product {
    if (!isJsonMap(value)) throw new TypeError('A product must be an object');
    const map = value;
    const fields = new JsonReader(map, { subject: 'Product' });
    // Missing pictures stay undefined and are not turned into an empty list, so that `toMap` can
    // write null for the one and an empty list for the other. A single entry that is no text fails
    // the whole product.
    const images = fields.optionalItems('product_images')?.map((image) => {
      if (typeof image !== 'string')
        throw new TypeError('Product "product_images" must hold texts');
      return image;
    });
    // The raw map is passed because the product itself does not exist yet. It lends only the name:
    // a variant's `product` field stays unset unless its own map nests one.
    const variants = (fields.optionalItems('variants') ?? []).map((variant) =>
      ProductVariant.fromMap(variant, { mapProduct: map }),
    );
    const link = fields.optionalMap('dynamic_link');
    return new Product(
      fields.integer('id'),
      fields.optionalText('name') ?? '',
      fields.optionalText('description') ?? '',
      fields.optionalText('master_price') ?? '',
      fields.optionalText('image_url'),
      images,
      variants,
      link === undefined ? undefined : DynamicLink.fromMap(link),
    );
  }

  static fromJson(text: string): Product {
    return Product.fromMap(JSON.parse(text));
  }

  /** The list price; 0 when the text is no number. */
  get price(): number {
    return parseAmount(this.masterPrice);
  }

  get availableVariants(): ProductVariant[] {
    return this.variants.filter((variant) => variant.available);
  }

  /**
   * The picture list is copied, so a caller that changes the written map does not alter this
   * record.
   */
  toMap(): ProductMap {
    return {
      id: this.id,
      name: this.name,
      description: this.description,
      master_price: this.masterPrice,
      image_url: this.image ?? null,
      product_images: this.productImages ? [...this.productImages] : null,
      ...(this.variants.length > 0 ? { variants: this.variants.map((v) => v.toMap()) } : {}),
      dynamic_link: this.dynamicLink?.toMap() ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Pictures and variants are compared by content, so two separately read products can be equal.
   * The dynamic link is left out, and products that differ only in it are equal.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof Product &&
      other.id === this.id &&
      other.name === this.name &&
      other.description === this.description &&
      other.image === this.image &&
      other.masterPrice === this.masterPrice &&
      valueEquals(other.productImages, this.productImages) &&
      valueEquals(other.variants, this.variants)
    );
  }

  /**
   * Built from the same fields as `equals`, so equal products get equal hash codes; a field added
   * to one belongs in the other.
   */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.name) ^
      valueHash(this.description) ^
      valueHash(this.image) ^
      valueHash(this.masterPrice) ^
      (this.productImages ? listHash(this.productImages.map(valueHash)) : 0) ^
      listHash(this.variants.map((variant) => variant.hashCode))
    );
  }

  toString(): string {
    return (
      `Product(id: ${this.id}, name: ${this.name}, description: ${this.description}, ` +
      `masterPrice: ${this.masterPrice}, productImages: ${fieldText(this.productImages)}, ` +
      `variants: ${fieldText(this.variants)})`
    );
  }
}

/** One size or colour of a product: what goes into the cart. */
export class ProductVariant {
  constructor(
    readonly id: number,
    readonly sku: string | undefined,
    readonly mainImage: string | undefined,
    readonly image: string | undefined,
    readonly masterPrice: string | undefined,
    readonly price: string | undefined,
    readonly stockItem: number,
    readonly product: Product | undefined,
    readonly status: string | undefined,
    readonly available: boolean,
    readonly name: string | undefined,
  ) {}

  /** `mapProduct` is the map of the product listing the variant; it lends its name. */
  static fromMap(value: unknown, options: { mapProduct?: JsonMap } = {}): ProductVariant {
    if (!isJsonMap(value)) throw new TypeError('A product variant must be an object');
    const map = value;
    const fields = new JsonReader(map, { subject: 'ProductVariant' });
    const text = (key: string) => fields.optionalText(key);
    const mainImage = text('main_image_url');
    const image = text('image_url');
    const masterPrice = text('master_price');
    const price = text('price');
    const productMap = fields.optionalMap('product');
    const product = productMap === undefined ? undefined : Product.fromMap(productMap);
    const sku = text('sku');
    const ownName = text('name');
    // Both names are read from the raw maps, not from the built product. `Product.fromMap` fills a
    // missing name with a default text, which `??` would accept, and the listing's name would then
    // be hidden.
    const nestedName =
      productMap === undefined
        ? undefined
        : new JsonReader(productMap, { subject: 'Product' }).optionalText('name');
    const listingName =
      options.mapProduct === undefined
        ? undefined
        : new JsonReader(options.mapProduct, { subject: 'Product' }).optionalText('name');
    // Each pair fills its gaps from the other side. With "master_price" "200000" and "price"
    // "150000" both are kept; with only "150000" under "price", the list price becomes "150000"
    // too. The origin is not remembered, so `toMap` then writes both keys. A missing id or stock
    // is read as 0.
    return new ProductVariant(
      fields.integer('id'),
      sku === '' ? undefined : sku,
      mainImage ?? image,
      image ?? mainImage,
      masterPrice ?? price,
      price ?? masterPrice,
      fields.integer('stock_item'),
      product,
      text('status'),
      fields.optionalBoolean('available') ?? false,
      ownName ?? nestedName ?? listingName,
    );
  }

  static fromJson(text: string): ProductVariant {
    return ProductVariant.fromMap(JSON.parse(text));
  }

  /** The price as a number: none when there is no price, 0 when it is no number. */
  get parsedPrice(): number | undefined {
    return parsedOrNone(this.price);
  }

  /**
   * The list price as a number, in contrast to `parsedPrice`, which takes the selling price: with
   * 200000 and 150000 this gives 200000.
   */
  get parsedVariantPrice(): number | undefined {
    return parsedOrNone(this.masterPrice);
  }

  /** The same variant attached to `product`; the name is kept. */
  copyWith({ product }: { product: Product }): ProductVariant {
    return new ProductVariant(
      this.id,
      this.sku,
      this.mainImage,
      this.image,
      this.masterPrice,
      this.price,
      this.stockItem,
      product,
      this.status,
      this.available,
      this.name,
    );
  }

  /** Keys whose field is none are left out, except the three that are always written. */
  toMap(): ProductVariantMap {
    return {
      id: this.id,
      ...present('sku', this.sku),
      ...present('main_image_url', this.mainImage),
      ...present('image_url', this.image),
      ...present('master_price', this.masterPrice),
      ...present('price', this.price),
      stock_item: this.stockItem,
      ...present('product', this.product?.toMap()),
      ...present('status', this.status),
      available: this.available,
      ...present('name', this.name),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * `price`, `image`, `status`, `name` and `product` do not count. Two of them can still matter
   * through the fallbacks: if only "price" was sent, it also fills `masterPrice`, so a new price
   * makes the variants differ. The same goes for an image sent without a main image.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ProductVariant &&
      other.id === this.id &&
      other.sku === this.sku &&
      other.mainImage === this.mainImage &&
      other.masterPrice === this.masterPrice &&
      other.stockItem === this.stockItem &&
      other.available === this.available
    );
  }

  /**
   * Covers exactly the six fields that `equals` compares, which keeps equal variants on the same
   * hash code.
   */
  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.sku) ^
      valueHash(this.mainImage) ^
      valueHash(this.masterPrice) ^
      valueHash(this.stockItem) ^
      valueHash(this.available)
    );
  }

  toString(): string {
    return (
      `ProductVariant(id: ${this.id}, sku: ${fieldText(this.sku)}, ` +
      `masterPrice: ${fieldText(this.masterPrice)}, stockItem: ${this.stockItem})`
    );
  }
}
