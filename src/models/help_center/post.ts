/*
 * Carries one titled HTML text between its API map and a readonly record. `fromMap` fills in an
 * absent id or body, while an absent title stays undefined; `toJson` goes through `toMap`, so the
 * key names and their order are set in one place.
 */
import { JsonReader } from '../json_reader';
import { fieldText } from '../record_values';

export interface PostMap {
  id: number;
  title: string | null;
  body: string;
}

/** One entry of the FAQ, the privacy policy or the terms of use: a title and an HTML body. */
export class Post {
  constructor(
    readonly id: number,
    readonly title: string | undefined,
    readonly body: string,
  ) {}

  static fromMap(value: unknown): Post {
    const reader = JsonReader.of(value, 'Post');
    return new Post(reader.integer('id'), reader.optionalText('title'), reader.text('body'));
  }

  toMap(): PostMap {
    // JSON text drops undefined keys, so null keeps "title" in the output.
    return { id: this.id, title: this.title ?? null, body: this.body };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Post &&
      other.id === this.id &&
      other.title === this.title &&
      other.body === this.body
    );
  }

  toString(): string {
    return `Post(id: ${this.id}, title: ${fieldText(this.title)}, body: ${this.body})`;
  }
}
