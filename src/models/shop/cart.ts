import { CustomException } from '../../utils/custom_exception';
import { Product, ProductVariant, type ProductMap, type ProductVariantMap } from './product';
import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText, valueHash } from '../record_values';

export interface CartItemMap {
  id: number;
  variant: ProductVariantMap;
  quantity: number;
  product: ProductMap | null;
  pre_tax_amount: string | null;
  include_checkout: boolean | null;
}

export interface CartMap {
  id: number;
  user_id: string;
  cart_items: Record<string, CartItemMap>;
}

/** One line of a cart or of a shop order. */
export class CartItem {
  constructor(
    readonly id: number,
    readonly variant: ProductVariant,
    readonly qty: number,
    readonly product?: Product,
    readonly preTaxAmount?: string,
    readonly includeCheckout?: boolean,
  ) {}

  /** Fails with "Error item not found" when the line has no variant. */
  static fromMap(value: unknown): CartItem {
    if (!isJsonMap(value)) throw new TypeError('A cart line must be an object');
    const fields = new JsonReader(value, { subject: 'CartItem' });
    const variant = fields.optionalMap('variant');
    if (variant === undefined) throw new CustomException('Error item not found');
    const product = fields.optionalMap('product');
    return new CartItem(
      fields.integer('id'),
      ProductVariant.fromMap(variant),
      fields.integer('quantity'),
      product === undefined ? undefined : Product.fromMap(product),
      fields.optionalText('pre_tax_amount'),
      fields.optionalBoolean('include_checkout'),
    );
  }

  /** The same line with another include-in-checkout flag. */
  copyWith({ includeCheckout }: { includeCheckout: boolean | undefined }): CartItem {
    return new CartItem(
      this.id,
      this.variant,
      this.qty,
      this.product,
      this.preTaxAmount,
      includeCheckout,
    );
  }

  toMap(): CartItemMap {
    return {
      id: this.id,
      variant: this.variant.toMap(),
      quantity: this.qty,
      product: this.product?.toMap() ?? null,
      pre_tax_amount: this.preTaxAmount ?? null,
      include_checkout: this.includeCheckout ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CartItem &&
      other.id === this.id &&
      other.variant.equals(this.variant) &&
      other.qty === this.qty
    );
  }

  get hashCode(): number {
    return valueHash(this.id) ^ this.variant.hashCode ^ valueHash(this.qty);
  }

  toString(): string {
    return `CartItem(variant: ${this.variant.toString()}, qty: ${this.qty})`;
  }
}

/**
 * One user's cart. A cart read from the server keys its lines by line id; the local cart
 * of the app keys them by variant id, which is what the queries below look up.
 */
export class Cart {
  constructor(
    readonly id: number,
    readonly userId: string,
    readonly cartItems: ReadonlyMap<number, CartItem>,
  ) {}

  /** Reads the object under "data" of the cart answer; `userId` stands in for a missing "user_id". */
  static fromSpreeMap(value: unknown, userId: string): Cart {
    if (!isJsonMap(value)) throw new TypeError('The cart must be an object');
    const fields = new JsonReader(value, { subject: 'Cart' });
    const items = new Map<number, CartItem>();
    const lines = value.line_items;
    if (Array.isArray(lines)) {
      for (const line of lines) {
        if (!isJsonMap(line)) throw new TypeError('A cart line must be an object');
        items.set(
          new JsonReader(line, { subject: 'CartItem' }).requiredWholeNumber('id'),
          CartItem.fromMap(line),
        );
      }
    }
    return new Cart(
      fields.requiredWholeNumber('id'),
      fields.optionalText('user_id') ?? userId,
      items,
    );
  }

  copyWith({ cartItems }: { cartItems: ReadonlyMap<number, CartItem> }): Cart {
    return new Cart(this.id, this.userId, cartItems);
  }

  qtyVariant(variantId: number): number {
    return this.cartItems.get(variantId)?.qty ?? 0;
  }

  qtyVariantString(variantId: number): string {
    return String(this.qtyVariant(variantId));
  }

  isItemInCart(variantId: number): boolean {
    return this.cartItems.has(variantId);
  }

  getCartItemByVariant(variantId: number): CartItem | undefined {
    return this.cartItems.get(variantId);
  }

  /** The number of pieces in the cart, as the cart badge counts them. */
  get totalQuantity(): number {
    let total = 0;
    for (const item of this.cartItems.values()) total += item.qty;
    return total;
  }

  /** Not readable by `fromSpreeMap`: the lines are a map under their keys as texts. */
  toMap(): CartMap {
    const cartItems: Record<string, CartItemMap> = {};
    for (const [key, item] of this.cartItems) cartItems[String(key)] = item.toMap();
    return { id: this.id, user_id: this.userId, cart_items: cartItems };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    if (!(other instanceof Cart) || other.userId !== this.userId) return false;
    if (other.cartItems.size !== this.cartItems.size) return false;
    for (const [key, item] of this.cartItems) {
      const theirs = other.cartItems.get(key);
      if (theirs === undefined || !theirs.equals(item)) return false;
    }
    return true;
  }

  get hashCode(): number {
    // Order-free, as the equality is.
    let items = 0;
    for (const [key, item] of this.cartItems)
      items = (items + (valueHash(key) ^ item.hashCode)) | 0;
    return valueHash(this.userId) ^ items;
  }

  toString(): string {
    return `Cart(userId: ${this.userId}, cartItems: ${fieldText(this.cartItems)})`;
  }
}
