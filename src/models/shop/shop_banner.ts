import { JsonReader, isJsonMap } from '../json_reader';
import { fieldText, listHash, valueHash } from '../record_values';

export interface ShopBannerMap {
  id: number;
  spree_taxonomy_id: number;
  title: string;
  position: number;
  duration: number;
  thumbnail_url: string | null;
}

/**
 * One page of the shop's banner carousel, and the small banner under a video. A tap opens
 * the product grid of its taxon; `duration` is how many seconds it stays on screen.
 */
export class ShopBanner {
  constructor(
    readonly id: number,
    readonly spreeTaxonomyId: number,
    readonly title: string,
    readonly position: number,
    readonly duration: number,
    readonly thumbnailUrl: string | undefined,
  ) {}

  static fromMap(value: unknown): ShopBanner {
    if (!isJsonMap(value)) throw new TypeError('A shop banner must be an object');
    const fields = new JsonReader(value, { subject: 'ShopBanner' });
    const taxonomy = value.spree_taxonomy_id;
    return new ShopBanner(
      fields.integer('id'),
      // The taxon id picks a grid: a real number there is a fault of the answer, not a rounding.
      taxonomy === undefined || taxonomy === null
        ? 0
        : fields.requiredWholeNumber('spree_taxonomy_id'),
      fields.optionalText('title') ?? '',
      fields.integer('position'),
      fields.integer('duration'),
      fields.optionalText('thumbnail_url') ?? '',
    );
  }

  static fromJson(text: string): ShopBanner {
    return ShopBanner.fromMap(JSON.parse(text));
  }

  toMap(): ShopBannerMap {
    return {
      id: this.id,
      spree_taxonomy_id: this.spreeTaxonomyId,
      title: this.title,
      position: this.position,
      duration: this.duration,
      thumbnail_url: this.thumbnailUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ShopBanner &&
      other.id === this.id &&
      other.title === this.title &&
      other.position === this.position &&
      other.duration === this.duration
    );
  }

  get hashCode(): number {
    return listHash([this.id, this.title, this.position, this.duration].map(valueHash));
  }

  toString(): string {
    return `ShopBanner(id: ${fieldText(this.id)}, title: ${fieldText(this.title)}, position: ${fieldText(this.position)}, duration: ${fieldText(this.duration)})`;
  }
}

/** The banners ordered for the carousel, lowest position first; the given list is left as sent. */
export function sortedBanners(banners: readonly ShopBanner[]): ShopBanner[] {
  return [...banners].sort((a, b) => a.position - b.position);
}
