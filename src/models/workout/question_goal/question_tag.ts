import { JsonReader } from '../../json_reader';
import { recordText, valueHash } from '../../record_values';

export interface QuestionTagMap {
  tag_id: number;
  name: string;
}

/** One answer choice of a workout-goal question; its "tag_id" is what an answer sends. */
export class QuestionTag {
  constructor(
    readonly tagId: number,
    readonly name: string,
  ) {}

  /** Throws a `TypeError` unless "tag_id" is a whole number and "name" a text. */
  static fromMap(value: unknown): QuestionTag {
    const reader = JsonReader.of(value, 'QuestionTag');
    return new QuestionTag(reader.requiredWholeNumber('tag_id'), reader.requireText('name'));
  }

  toMap(): QuestionTagMap {
    return { tag_id: this.tagId, name: this.name };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof QuestionTag && other.tagId === this.tagId && other.name === this.name;
  }

  get hashCode(): number {
    return valueHash(this.tagId) ^ valueHash(this.name);
  }

  toString(): string {
    return recordText('QuestionTag', { tag_id: this.tagId, name: this.name });
  }
}
