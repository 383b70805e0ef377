import { JsonReader, jsonNumber, type JsonMap } from './json_reader';
import { textHash } from './record_values';
import type { ValueEquatable } from '../utils/value_equals';

export interface DynamicLinkMap {
  id: number;
  foreign_id: string;
  short_link: string;
  created_at: string;
  updated_at: string;
}

/**
 * The share link the API attaches to shareable content (news, videos, products, fight
 * nights, fighters, fighter levels); `shortLink` is the text handed to the share sheet.
 * The dates stay texts as the API sends them: nothing here reads them.
 */
export class DynamicLink implements ValueEquatable {
  constructor(
    readonly id: number,
    readonly foreignId: string,
    readonly shortLink: string,
    readonly createdAt: string,
    readonly updatedAt: string,
  ) {}

  /** Throws `TypeError` when a key holds a value of the wrong JSON type. */
  static fromMap(map: JsonMap): DynamicLink {
    const reader = new JsonReader(map, { subject: 'DynamicLink' });
    return new DynamicLink(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      reader.optionalText('foreign_id', ''),
      reader.optionalText('short_link', ''),
      reader.optionalText('created_at', ''),
      reader.optionalText('updated_at', ''),
    );
  }

  static fromJson(text: string): DynamicLink {
    return DynamicLink.fromMap(JSON.parse(text) as JsonMap);
  }

  toMap(): DynamicLinkMap {
    return {
      id: this.id,
      foreign_id: this.foreignId,
      short_link: this.shortLink,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  toString(): string {
    return (
      `DynamicLink(id: ${this.id}, foreign_id: ${this.foreignId}, ` +
      `short_link: ${this.shortLink}, created_at: ${this.createdAt}, ` +
      `updated_at: ${this.updatedAt})`
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof DynamicLink &&
      other.id === this.id &&
      other.foreignId === this.foreignId &&
      other.shortLink === this.shortLink &&
      other.createdAt === this.createdAt &&
      other.updatedAt === this.updatedAt
    );
  }

  get hashCode(): number {
    return (
      this.id ^
      textHash(this.foreignId) ^
      textHash(this.shortLink) ^
      textHash(this.createdAt) ^
      textHash(this.updatedAt)
    );
  }
}
