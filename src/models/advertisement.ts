import { valueEquals } from '../utils/value_equals';

type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return `a ${typeof value}`;
}

function requireText(map: JsonMap, key: string): string {
  const value = map[key];
  if (typeof value !== 'string') {
    throw new TypeError(`Advertisement "${key}" must be a text, got ${describe(value)}`);
  }
  return value;
}

function requireNumber(map: JsonMap, key: string): number {
  const value = map[key];
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new TypeError(`Advertisement "${key}" must be a number, got ${describe(value)}`);
  }
  return value;
}

function requireInteger(map: JsonMap, key: string): number {
  const value = requireNumber(map, key);
  if (!Number.isInteger(value)) {
    throw new TypeError(`Advertisement "${key}" must be a whole number, got ${value}`);
  }
  return value;
}

function optionalTextList(map: JsonMap, key: string): readonly string[] | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) {
    throw new TypeError(`Advertisement "${key}" must be a list, got ${describe(value)}`);
  }
  return value.map((item) => {
    if (typeof item !== 'string') {
      throw new TypeError(`Advertisement "${key}" must hold texts, got ${describe(item)}`);
    }
    return item;
  });
}

function hashText(hash: number, text: string): number {
  let result = hash;
  for (let i = 0; i < text.length; i++) result = (Math.imul(result, 31) + text.charCodeAt(i)) | 0;
  return result;
}

/** One advertisement: a picture with a link, shown on the pages its page names list. */
export class Advertisement {
  constructor(
    readonly id: number,
    readonly title: string,
    readonly linkUrl: string,
    /** Seconds the advertisement stays in a carousel before it moves on. */
    readonly duration: number,
    /** The picture; the empty text means no picture. */
    readonly imageUrl: string,
    readonly typeAds: string,
    /** The page keys it is shown on; absent means no page. */
    readonly pageNames?: readonly string[],
  ) {}

  /** Reads the API's object; a missing, null or mistyped required key throws. */
  static fromMap(map: unknown): Advertisement {
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      throw new TypeError(`An advertisement must be an object, got ${describe(map)}`);
    }
    const json = map as JsonMap;
    return new Advertisement(
      Math.trunc(requireNumber(json, 'id')),
      requireText(json, 'title'),
      requireText(json, 'link_url'),
      requireInteger(json, 'duration'),
      requireText(json, 'image_url'),
      requireText(json, 'type_ads'),
      optionalTextList(json, 'page_names'),
    );
  }

  /** Whether the advertisement belongs to the page of that key (exact, case-sensitive). */
  isShownOn(pageKey: string): boolean {
    return this.pageNames?.includes(pageKey) ?? false;
  }

  toMap(): JsonMap {
    const map: JsonMap = {
      id: this.id,
      title: this.title,
      link_url: this.linkUrl,
      duration: this.duration,
      image_url: this.imageUrl,
      type_ads: this.typeAds,
    };
    if (this.pageNames !== undefined) map.page_names = this.pageNames;
    return map;
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Advertisement &&
      other.id === this.id &&
      other.title === this.title &&
      other.linkUrl === this.linkUrl &&
      other.duration === this.duration &&
      other.imageUrl === this.imageUrl &&
      other.typeAds === this.typeAds &&
      valueEquals(other.pageNames, this.pageNames)
    );
  }

  get hashCode(): number {
    let hash = hashText(17, String(this.id));
    for (const text of [
      this.title,
      this.linkUrl,
      String(this.duration),
      this.imageUrl,
      this.typeAds,
    ]) {
      hash = hashText(Math.imul(hash, 31), text);
    }
    if (this.pageNames !== undefined) {
      for (const name of this.pageNames) hash = hashText(Math.imul(hash, 31), name);
    } else {
      hash = Math.imul(hash, 31) | 0;
    }
    return hash;
  }

  toString(): string {
    const pages = this.pageNames === undefined ? 'null' : `[${this.pageNames.join(', ')}]`;
    return (
      `Advertisements(id: ${this.id}, title: ${this.title}, link_url: ${this.linkUrl}, ` +
      `duration: ${this.duration}, image_url: ${this.imageUrl}, type_ads: ${this.typeAds}, ` +
      `page_names: ${pages})`
    );
  }
}

/** The advertisements of one page, in the order the API sent them. */
export function advertisementsOfPage(
  advertisements: readonly Advertisement[],
  pageKey: string,
): Advertisement[] {
  return advertisements.filter((advertisement) => advertisement.isShownOn(pageKey));
}
