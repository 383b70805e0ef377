/*
 * Reads, writes and compares the small record of a picture's id and address, with missing pictures
 * held as undefined inside and written as null.
 */
import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText } from '../record_values';

export interface ShopDashboardImageMap {
  id: number;
  image_url: string | null;
}

/** The picture of the home page's shop tile. */
export class ShopDashboardImage {
  constructor(
    readonly id: number,
    readonly imageUrl: string | undefined,
  ) {}

  static fromMap(value: unknown): ShopDashboardImage {
    // The object check comes first so that a list or a plain value fails with this message before
    // any field is read.
    if (!isJsonMap(value)) throw new TypeError('A shop dashboard image must be an object');
    const fields = new JsonReader(value, { subject: 'ShopDashboardImage' });
    return new ShopDashboardImage(fields.integer('id'), fields.optionalText('image_url'));
  }

  static fromJson(text: string): ShopDashboardImage {
    return ShopDashboardImage.fromMap(JSON.parse(text));
  }

  toMap(): ShopDashboardImageMap {
    // Unlike an optional key that is left out, image_url is written even without a picture; an
    // empty text stays empty, since only undefined becomes null.
    return { id: this.id, image_url: this.imageUrl ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShopDashboardImage &&
      other.id === this.id &&
      other.imageUrl === this.imageUrl
    );
  }

  toString(): string {
    return `ShopDashboardImage(id: ${fieldText(this.id)}, imageUrl: ${fieldText(this.imageUrl)})`;
  }
}
