import { JsonReader, jsonNumber } from '../json_reader';
import { recordListHash, recordText, valueHash } from '../record_values';
import { Meal, type MealMap } from './meal';
import { valueEquals } from '../../utils/value_equals';

export interface MealCollaborationMap {
  id: number;
  name: string;
  position_pinned: number | null;
  image_url: string | null;
  meal_list?: MealMap[];
}

/** A curated, named list of recipes. */
export class MealCollaboration {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly positionPinned: number | undefined,
    readonly imageUrl: string | undefined,
    /** Absent when the API sent none, which is not the same as an empty list. */
    readonly mealList: readonly Meal[] | undefined,
  ) {}

  /** Throws a `TypeError` when "id" is missing or a key (or a recipe) is malformed. */
  static fromMap(value: unknown): MealCollaboration {
    const reader = JsonReader.of(value, 'MealCollaboration');
    return new MealCollaboration(
      Math.trunc(reader.require('id', jsonNumber)),
      reader.text('name'),
      reader.optionalWholeNumber('position_pinned'),
      reader.optionalText('image_url'),
      reader.optionalList('meal_list', Meal.fromMap),
    );
  }

  toMap(): MealCollaborationMap {
    return {
      id: this.id,
      name: this.name,
      position_pinned: this.positionPinned ?? null,
      image_url: this.imageUrl ?? null,
      ...(this.mealList === undefined
        ? {}
        : { meal_list: this.mealList.map((meal) => meal.toMap()) }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof MealCollaboration &&
      other.id === this.id &&
      other.name === this.name &&
      other.positionPinned === this.positionPinned &&
      other.imageUrl === this.imageUrl &&
      valueEquals(other.mealList, this.mealList)
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.name) ^
      valueHash(this.positionPinned) ^
      valueHash(this.imageUrl) ^
      recordListHash(this.mealList)
    );
  }

  /** Labelled "Meal", as the collaboration has always printed itself in logs. */
  toString(): string {
    return recordText('Meal', {
      id: this.id,
      name: this.name,
      position_pinned: this.positionPinned,
      image_url: this.imageUrl,
      meal_list: this.mealList,
    });
  }
}
