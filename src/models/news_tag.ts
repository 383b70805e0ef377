/*
 * Reads a news tag leniently: a missing id becomes 0, and a missing or empty name becomes
 * undefined. Writing then leaves the name key out instead of writing null, and equality compares
 * the id and name as they stand after this reading.
 */
import { JsonReader, jsonNumber, requireJsonMap } from './json_reader';

export interface NewsTagMap {
  id: number;
  name?: string;
}

/** One tag of a news item; an empty name counts as none. */
export class NewsTag {
  constructor(
    readonly id: number,
    readonly name: string | undefined,
  ) {}

  static fromMap(value: unknown): NewsTag {
    const reader = new JsonReader(requireJsonMap(value, 'A news tag'), { subject: 'NewsTag' });
    const name = reader.optionalText('name');
    // Math.trunc cuts towards zero, so 2.9 gives 2.
    return new NewsTag(
      Math.trunc(reader.optional('id', jsonNumber, 0)),
      name === '' ? undefined : name,
    );
  }

  toMap(): NewsTagMap {
    return { id: this.id, ...(this.name === undefined ? {} : { name: this.name }) };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof NewsTag && other.id === this.id && other.name === this.name;
  }

  toString(): string {
    return `NewsTag(id: ${this.id}, name: ${this.name ?? 'null'})`;
  }
}
