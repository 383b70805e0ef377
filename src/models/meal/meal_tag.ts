import { JsonReader, jsonNumber } from '../json_reader';
import { recordText, valueHash } from '../record_values';

/** The two-key form of a label with its id, which meal tags and stored answers share. */
export interface TagMap {
  id: number;
  name: string;
}

/** Writes a label in the one two-key form the API reads tags and stored answers in. */
export function tagMap(id: number, name: string): TagMap {
  return { id, name };
}

/** A label of a recipe ("High protein"). */
export class MealTag {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws a `TypeError` when the id or the name is missing or of the wrong type. */
  static fromMap(value: unknown): MealTag {
    const reader = JsonReader.of(value, 'MealTag');
    return new MealTag(Math.trunc(reader.require('id', jsonNumber)), reader.requireText('name'));
  }

  toMap(): TagMap {
    return tagMap(this.id, this.name);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof MealTag && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return valueHash(this.id) ^ valueHash(this.name);
  }

  toString(): string {
    return recordText('MealTag', { id: this.id, name: this.name });
  }
}
