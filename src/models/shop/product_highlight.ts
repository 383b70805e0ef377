/*
 * Reads highlighted variants, writes them back and puts them in carousel order. The variant is
 * mandatory and does its own reading, writing and comparing. The position may be missing, in which
 * case it counts as 0 and the highlight sorts ahead of one at position 1.
 */
import { ProductVariant, type ProductVariantMap } from './product';
import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText, listHash, valueHash } from '../record_values';

export interface ProductHighlightMap {
  id: number;
  position: number;
  variant: ProductVariantMap;
}

/** One highlighted variant of the shop's highlight carousel; `position` orders the carousel. */
export class ProductHighlight {
  constructor(
    readonly id: number,
    readonly position: number,
    readonly variant: ProductVariant,
  ) {}

  static fromMap(value: unknown): ProductHighlight {
    if (!isJsonMap(value)) throw new TypeError('A product highlight must be an object');
    const fields = new JsonReader(value, { subject: 'ProductHighlight' });
    // The raw value is looked at first because only a missing or null position gets the default.
    // Any other value must pass the whole-number check, so 2.0001 is refused, whereas a fractional
    // id is truncated.
    const position = value.position;
    const variant = fields.optionalMap('variant');
    if (variant === undefined) throw new TypeError('ProductHighlight "variant" is missing');
    return new ProductHighlight(
      fields.integer('id'),
      position === undefined || position === null ? 0 : fields.requiredWholeNumber('position'),
      ProductVariant.fromMap(variant),
    );
  }

  static fromJson(text: string): ProductHighlight {
    return ProductHighlight.fromMap(JSON.parse(text));
  }

  toMap(): ProductHighlightMap {
    return { id: this.id, position: this.position, variant: this.variant.toMap() };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProductHighlight &&
      other.id === this.id &&
      other.position === this.position &&
      other.variant.equals(this.variant)
    );
  }

  /**
   * Uses the same three parts as `equals`, so equal highlights have equal hash codes.
   */
  get hashCode(): number {
    return listHash([valueHash(this.id), valueHash(this.position), this.variant.hashCode]);
  }

  toString(): string {
    return `ProductHighlight(id: ${fieldText(this.id)}, variant: ${fieldText(this.variant)})`;
  }
}

/** The highlights ordered for the carousel, lowest position first; the given list is left as sent. */
export function sortedHighlights(highlights: readonly ProductHighlight[]): ProductHighlight[] {
  // `sort` works in place, hence the copy. It is also stable: highlights with the same position
  // keep the order in which they were sent.
  return [...highlights].sort((a, b) => a.position - b.position);
}
