/*
 * Reads one raw JSON value into a read-only step and writes it back under snake_case keys. A field
 * that comes out of the reader as undefined stays undefined in memory and is written as null, so a
 * written map holds its five keys whatever was absent. Equality, hash and printed text are all
 * built from those same five fields.
 */
import { JsonReader } from '../json_reader';
import { recordText, valueHash } from '../record_values';

export interface MealStepMap {
  id: number;
  body: string | null;
  meal_id: number | null;
  position: number | null;
  image_url: string | null;
}

/** One preparation step of a recipe. */
export class MealStep {
  constructor(
    readonly id: number,
    readonly body: string | undefined,
    readonly mealId: number | undefined,
    readonly position: number | undefined,
    readonly imageUrl: string | undefined,
  ) {}

  /** Throws a `TypeError` when a key holds a value of the wrong type. */
  static fromMap(value: unknown): MealStep {
    const reader = JsonReader.of(value, 'MealStep');
    // Without an id the step gets 0, so two steps that both lack one are equal when their other
    // fields match.
    return new MealStep(
      reader.optionalWholeNumber('id') ?? 0,
      reader.optionalText('body'),
      reader.optionalWholeNumber('meal_id'),
      reader.optionalWholeNumber('position'),
      reader.optionalText('image_url'),
    );
  }

  toMap(): MealStepMap {
    return {
      id: this.id,
      body: this.body ?? null,
      meal_id: this.mealId ?? null,
      position: this.position ?? null,
      image_url: this.imageUrl ?? null,
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MealStep &&
      other.id === this.id &&
      other.body === this.body &&
      other.mealId === this.mealId &&
      other.position === this.position &&
      other.imageUrl === this.imageUrl
    );
  }

  get hashCode(): number {
    // Equal steps hash alike because equals compares the same fields. Different steps may share a
    // hash: a mealId and position of 3 and 3 cancel out, and so do 7 and 7.
    return (
      valueHash(this.id) ^
      valueHash(this.body) ^
      valueHash(this.mealId) ^
      valueHash(this.position) ^
      valueHash(this.imageUrl)
    );
  }

  toString(): string {
    return recordText('MealStep', {
      id: this.id,
      body: this.body,
      meal_id: this.mealId,
      position: this.position,
      image_url: this.imageUrl,
    });
  }
}
