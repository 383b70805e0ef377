import { JsonReader } from '../../json_reader';
import { tagMap, type TagMap } from '../../meal/meal_tag';
import { recordText, valueHash } from '../../record_values';

/** The user's stored answer to a workout-goal question: the chosen choice's id and label. */
export class AnswerTag {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  /** Throws a `TypeError` unless "id" is a whole number and "name" a text. */
  static fromMap(value: unknown): AnswerTag {
    const reader = JsonReader.of(value, 'AnswerTag');
    return new AnswerTag(reader.requiredWholeNumber('id'), reader.requireText('name'));
  }

  /** The same two-key form as a recipe's tag. */
  toMap(): TagMap {
    return tagMap(this.id, this.name);
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return other instanceof AnswerTag && other.id === this.id && other.name === this.name;
  }

  get hashCode(): number {
    return valueHash(this.id) ^ valueHash(this.name);
  }

  toString(): string {
    return recordText('AnswerTag', { id: this.id, name: this.name });
  }
}
