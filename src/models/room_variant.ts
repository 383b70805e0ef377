import { TicketBenefit } from './ticket_benefit';
import { valueEquals } from '../utils/value_equals';
import { type JsonMap, JsonReader, describeType } from './json_reader';
import { textHash } from './record_values';

/** How a pass class's icon is drawn, decided from its address (see `iconTypeOfUrl`). */
export type IconType = 'svg' | 'png' | 'jpeg';

/**
 * The icon type named by the "response-content-type" query parameter of an icon address:
 * the first of "svg", "png", "jpeg" that the lower-cased parameter contains; none without
 * the parameter or a match ("image/jpg" matches nothing).
 */
export function iconTypeOfUrl(url: string): IconType | undefined {
  let parameter: string | null;
  try {
    parameter = new URL(url).searchParams.get('response-content-type');
  } catch {
    return undefined;
  }
  if (parameter === null) return undefined;
  const lower = parameter.toLowerCase();
  if (lower.includes('svg')) return 'svg';
  if (lower.includes('png')) return 'png';
  if (lower.includes('jpeg')) return 'jpeg';
  return undefined;
}

/** The pass class of a room ("VVIP", "VIP", a regular pass) with its icon and benefits. */
export class RoomVariant {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly iconImageUrl: string,
    readonly titleImageUrl: string | undefined,
    /** Whether its tickets need seats chosen on a seat map. */
    readonly hasSeat: boolean,
    readonly benefits: readonly TicketBenefit[] | undefined,
    /** Never read from JSON: the fight-night detail read sets it. */
    readonly iconType?: IconType,
    /** After the fight-night detail read: the downloaded icon (an SVG document, for one). */
    readonly cachedIconImageUrl?: string,
  ) {}

  static fromMap(map: unknown): RoomVariant {
    const fields = JsonReader.of(map, 'RoomVariant', describeType);
    return new RoomVariant(
      fields.requiredWholeNumber('id'),
      fields.text('name'),
      fields.text('icon_image_url'),
      fields.optionalText('title_image_url'),
      fields.boolean('has_seat', true),
      fields.optionalList('benefits', (item) => TicketBenefit.fromMap(item)),
      undefined,
      fields.optionalText('cached_icon_image_url'),
    );
  }

  /** The same class with the icon as the detail read prepared it. */
  withIcon(iconType: IconType | undefined, cachedIconImageUrl: string | undefined): RoomVariant {
    return new RoomVariant(
      this.id,
      this.name,
      this.iconImageUrl,
      this.titleImageUrl,
      this.hasSeat,
      this.benefits,
      iconType,
      cachedIconImageUrl,
    );
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      name: this.name,
      icon_image_url: this.iconImageUrl,
      has_seat: this.hasSeat,
    };
    if (this.titleImageUrl !== undefined) map.title_image_url = this.titleImageUrl;
    map.benefits = this.benefits?.map((benefit) => benefit.toMap()) ?? null;
    map.cached_icon_image_url = this.cachedIconImageUrl ?? null;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  /** The seat flag, the icon type and the downloaded icon take no part. */
  equals(other: unknown): boolean {
    return (
      other instanceof RoomVariant &&
      other.id === this.id &&
      other.name === this.name &&
      other.iconImageUrl === this.iconImageUrl &&
      other.titleImageUrl === this.titleImageUrl &&
      valueEquals(other.benefits, this.benefits)
    );
  }

  get hashCode(): number {
    let hash = this.id ^ textHash(this.name) ^ textHash(this.iconImageUrl);
    hash ^= textHash(this.titleImageUrl);
    for (const benefit of this.benefits ?? []) hash ^= benefit.hashCode;
    return hash;
  }

  toString(): string {
    const benefits =
      this.benefits === undefined ? 'null' : `[${this.benefits.map(String).join(', ')}]`;
    return (
      `RoomVariant(id: ${this.id}, name: ${this.name}, iconImageUrl: ${this.iconImageUrl}, ` +
      `titleImageUrl: ${this.titleImageUrl ?? 'null'}, ticketBenefit: ${benefits}, ` +
      `hasSeat: ${this.hasSeat})`
    );
  }
}
