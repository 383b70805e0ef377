import {
  describeType,
  isJsonMap,
  JsonReader,
  jsonList,
  jsonNumber,
  jsonText,
  type JsonMap,
} from './json_reader';
import { valueEquals } from '../utils/value_equals';

/** A fractional number is named by its value, which says more than its type would. */
function requireWholeNumber(reader: JsonReader, key: string): number {
  const value = reader.require(key, jsonNumber);
  if (!Number.isInteger(value)) throw reader.error(key, `must be a whole number, got ${value}`);
  return value;
}

function optionalTextList(reader: JsonReader, key: string): readonly string[] | undefined {
  return reader.optional(key, jsonList)?.map((item) => {
    if (!jsonText.is(item)) {
      throw reader.error(key, `must hold texts, got ${reader.describe(item)}`);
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
    if (!isJsonMap(map)) {
      throw new TypeError(`An advertisement must be an object, got ${describeType(map)}`);
    }
    const reader = new JsonReader(map, { subject: 'Advertisement', describe: describeType });
    return new Advertisement(
      Math.trunc(reader.require('id', jsonNumber)),
      reader.requireText('title'),
      reader.requireText('link_url'),
      requireWholeNumber(reader, 'duration'),
      reader.requireText('image_url'),
      reader.requireText('type_ads'),
      optionalTextList(reader, 'page_names'),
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
