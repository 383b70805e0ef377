import { fieldRecord } from '../field_record';
import { JsonReader, jsonNumber } from '../json_reader';
import { recordListHash, recordText, valueHash } from '../record_values';
import { MealStep, type MealStepMap } from './meal_step';
import { MealTag, type TagMap } from './meal_tag';
import { valueEquals } from '../../utils/value_equals';

export interface MealFields {
  id: number;
  title: string;
  ingredients?: string;
  calorie: string;
  duration: string;
  description?: string;
  totalFavorite?: number;
  thumbnailUrl?: string;
  isFavorite?: boolean;
  /** Absent when the API sent none, which is not the same as an empty list. */
  tags?: readonly MealTag[];
  mealSteps?: readonly MealStep[];
}

/** The map form of a recipe, as the API sends it and the favourite cache keeps it. */
export interface MealMap {
  id: number;
  title: string;
  ingredients: string | null;
  calorie: string;
  duration: string;
  description: string | null;
  total_favorite: number | null;
  thumbnail_url: string | null;
  is_favorite: boolean | null;
  tags?: TagMap[];
  meal_steps?: MealStepMap[];
}

/**
 * A recipe. The calories and the preparation time stay the decimal texts the API sends
 * ("350.5", "20.0"): the views cut them to whole numbers themselves, and a number sent in
 * their place fails the record, as the API's contract has them as texts.
 */
export class Meal extends fieldRecord<MealFields>() {
  /** Throws a `TypeError` when "id" is missing or a key (or a tag, or a step) is malformed. */
  static fromMap(value: unknown): Meal {
    const reader = JsonReader.of(value, 'Meal');
    return new Meal({
      id: Math.trunc(reader.require('id', jsonNumber)),
      title: reader.text('title'),
      ingredients: reader.optionalText('ingredients'),
      calorie: reader.text('calorie', '0'),
      duration: reader.text('duration', '20.0'),
      description: reader.optionalText('description'),
      totalFavorite: reader.optionalWholeNumber('total_favorite'),
      thumbnailUrl: reader.optionalText('thumbnail_url'),
      isFavorite: reader.optionalBoolean('is_favorite'),
      tags: reader.optionalList('tags', MealTag.fromMap),
      mealSteps: reader.optionalList('meal_steps', MealStep.fromMap),
    });
  }

  toMap(): MealMap {
    return {
      id: this.id,
      title: this.title,
      ingredients: this.ingredients ?? null,
      calorie: this.calorie,
      duration: this.duration,
      description: this.description ?? null,
      total_favorite: this.totalFavorite ?? null,
      thumbnail_url: this.thumbnailUrl ?? null,
      is_favorite: this.isFavorite ?? null,
      ...(this.tags === undefined ? {} : { tags: this.tags.map((tag) => tag.toMap()) }),
      ...(this.mealSteps === undefined
        ? {}
        : { meal_steps: this.mealSteps.map((step) => step.toMap()) }),
    };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Meal &&
      other.id === this.id &&
      other.title === this.title &&
      other.ingredients === this.ingredients &&
      other.calorie === this.calorie &&
      other.duration === this.duration &&
      other.description === this.description &&
      other.totalFavorite === this.totalFavorite &&
      other.thumbnailUrl === this.thumbnailUrl &&
      other.isFavorite === this.isFavorite &&
      valueEquals(other.tags, this.tags) &&
      valueEquals(other.mealSteps, this.mealSteps)
    );
  }

  get hashCode(): number {
    return (
      valueHash(this.id) ^
      valueHash(this.title) ^
      valueHash(this.ingredients) ^
      valueHash(this.calorie) ^
      valueHash(this.duration) ^
      valueHash(this.description) ^
      valueHash(this.totalFavorite) ^
      valueHash(this.thumbnailUrl) ^
      valueHash(this.isFavorite) ^
      recordListHash(this.tags) ^
      recordListHash(this.mealSteps)
    );
  }

  override toString(): string {
    return recordText('Meal', {
      id: this.id,
      title: this.title,
      ingredients: this.ingredients,
      calorie: this.calorie,
      duration: this.duration,
      description: this.description,
      total_favorite: this.totalFavorite,
      thumbnail_url: this.thumbnailUrl,
      is_favorite: this.isFavorite,
      tags: this.tags,
      meal_steps: this.mealSteps,
    });
  }
}
