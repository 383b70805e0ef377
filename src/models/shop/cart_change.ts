/*
 * Carries a chosen quantity for one variant to and from its stored form. `toJson` produces text by
 * way of `toMap`, and `fromMap` rebuilds the record from the parsed object, handing the nested
 * variant to `ProductVariant.fromMap`. The fields are readonly, so a new choice needs a new
 * record.
 */
import { ProductVariant, type ProductVariantMap } from './product';
import { isJsonMap, JsonReader } from '../json_reader';
import { valueHash } from '../record_values';

export interface CartChangeMap {
  quantity: number;
  variant: ProductVariantMap;
  include_checkout: boolean | null;
}

/**
 * The quantity the user last chose for one variant, not yet confirmed by the server. It is
 * kept on the device until the server took it, so that a reload sends it after all.
 */
export class CartChange {
  constructor(
    readonly quantity: number,
    readonly variant: ProductVariant,
    readonly includeCheckout: boolean | undefined,
  ) {}

  static fromMap(value: unknown): CartChange {
    if (!isJsonMap(value)) throw new TypeError('A cart change must be an object');
    const fields = new JsonReader(value, { subject: 'CartChange' });
    const variant = fields.optionalMap('variant');
    // A missing variant is refused because no default could stand in for it, while a missing
    // quantity is read as 0.
    if (variant === undefined) throw new TypeError('A cart change must name its variant');
    return new CartChange(
      fields.integer('quantity'),
      ProductVariant.fromMap(variant),
      fields.optionalBoolean('include_checkout'),
    );
  }

  toMap(): CartChangeMap {
    // An unset flag is written as null, since `JSON.stringify` would drop an undefined key.
    return {
      quantity: this.quantity,
      variant: this.variant.toMap(),
      include_checkout: this.includeCheckout ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /**
   * Variants are compared by their own equality, so a difference in the variant's `price` field
   * alone leaves two changes equal. An unset flag is not equal to false.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof CartChange &&
      other.quantity === this.quantity &&
      other.variant.equals(this.variant) &&
      other.includeCheckout === this.includeCheckout
    );
  }

  get hashCode(): number {
    return valueHash(this.quantity) ^ this.variant.hashCode ^ valueHash(this.includeCheckout);
  }

  toString(): string {
    return `CartChange(quantity: ${this.quantity}, variant: ${this.variant.toString()}, includeCheckout: ${String(this.includeCheckout)})`;
  }
}
