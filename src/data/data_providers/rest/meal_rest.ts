import {
  emptyUnlessList,
  emptyWhenAbsent,
  failUnauthorised,
  failWhenAbsent,
  payloadOf,
  readDataList,
  readDataObject,
  sessionEnded,
} from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { JsonReader, jsonNumber, jsonText, isJsonMap } from '../../../models/json_reader';
import { Meal } from '../../../models/meal/meal';
import { MealCollaboration } from '../../../models/meal/meal_collaboration';
import { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface MealRestInterface {
  /**
   * Recipes by two range texts ("0..200"; "" for none), protein names (any of them) and a
   * sort ("calorie_desc"; "" for the server's order).
   */
  getMeals(
    rangeCalories: string,
    rangeDurations: string,
    proteinNames: readonly string[],
    sort: string,
  ): Result<Meal[]>;
  searchMeals(text: string): Result<Meal[]>;
  getMealCollaboration(): Result<MealCollaboration[]>;
  getFavoriteMeals(page: number): Result<Meal[]>;
  getProteins(): Result<string[]>;
  getCalories(): Result<string[]>;
  getMealDetail(mealId: number): Result<Meal>;
  getMealCollaborationDetail(collaborationId: number): Result<MealCollaboration>;
  addFavorite(mealId: number): Result<void>;
  removeFavorite(mealId: number): Result<void>;
}

/** The failure of a recipe or a collaboration whose answer brought none. */
export const unknownMealMessage = 'Unknown error';
/** The failure of a favourite change the server did not confirm. */
export const unknownFavoriteMessage = 'unknown error';

/**
 * One query parameter as a URL query component (a blank as "+", brackets percent-encoded);
 * a parameter without a value is sent as its key alone, which the API reads as no choice.
 */
function queryParameter(key: string, value: string): string {
  const pair = new URLSearchParams([[key, value]]).toString();
  return value === '' ? pair.slice(0, -1) : pair;
}

/** The path and query of a meal list: its four parameters in the order the API reads them. */
export function mealListPath(
  rangeCalories: string,
  rangeDurations: string,
  proteinNames: readonly string[],
  sort: string,
): string {
  const parameters = [
    queryParameter('range_calories', rangeCalories),
    queryParameter('range_durations', rangeDurations),
    ...proteinNames.map((name) => queryParameter('protein_names[]', name)),
    queryParameter('sort', sort),
  ];
  return `api/meal?${parameters.join('&')}`;
}

/** A label of the filter lists: a text or a number as it reads. */
const labelKind = {
  name: 'a text or a number',
  is: (value: unknown): value is string | number => jsonText.is(value) || jsonNumber.is(value),
};

function proteinName(item: unknown): string {
  return String(JsonReader.of(item, 'A protein').require('name', labelKind));
}

function calorieRange(item: unknown): string {
  const reader = JsonReader.of(item, 'A calorie range');
  return `${reader.require('range_start', labelKind)}..${reader.require('range_end', labelKind)}`;
}

/**
 * The meal area of the API: recipes by filter, sort and search text, one recipe, the
 * collaborations, the signed-in user's favourite recipes and the filter lists.
 */
export class MealRest implements MealRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getMeals(
    rangeCalories: string,
    rangeDurations: string,
    proteinNames: readonly string[],
    sort: string,
  ): Result<Meal[]> {
    return this.getMealList(mealListPath(rangeCalories, rangeDurations, proteinNames, sort));
  }

  /** The text goes only as the encoded "search" value; an empty one asks "search=". */
  searchMeals(text: string): Result<Meal[]> {
    return this.getMealList(`api/meal?${new URLSearchParams([['search', text]]).toString()}`);
  }

  getMealCollaboration(): Result<MealCollaboration[]> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson('api/meal/collaboration?page=1&per_page=10&sort=DESC'),
        'collaborations',
        emptyUnlessList,
        sessionEnded,
        MealCollaboration.fromMap,
      ),
    );
  }

  getFavoriteMeals(page: number): Result<Meal[]> {
    return this.getMealList(`api/meal/me/favorite?page=${page}&per_page=10&sort=DESC`);
  }

  getProteins(): Result<string[]> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson('api/meal/protein'),
        'proteins',
        emptyWhenAbsent,
        sessionEnded,
        proteinName,
      ),
    );
  }

  getCalories(): Result<string[]> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson('api/meal/calorie_filter'),
        'calorie ranges',
        emptyWhenAbsent,
        sessionEnded,
        calorieRange,
      ),
    );
  }

  getMealDetail(mealId: number): Result<Meal> {
    return errorTrap(async () =>
      readDataObject(
        await this.networkUtils.getJson(`api/meal/${mealId}`),
        'meal',
        failWhenAbsent(unknownMealMessage),
        failUnauthorised(unknownMealMessage),
        Meal.fromMap,
      ),
    );
  }

  getMealCollaborationDetail(collaborationId: number): Result<MealCollaboration> {
    return errorTrap(async () =>
      readDataObject(
        await this.networkUtils.getJson(`api/meal/collaboration/${collaborationId}`),
        'collaboration',
        failWhenAbsent(unknownMealMessage),
        failUnauthorised(unknownMealMessage),
        MealCollaboration.fromMap,
      ),
    );
  }

  addFavorite(mealId: number): Result<void> {
    return this.changeFavorite('api/meal/me/favorite', mealId);
  }

  removeFavorite(mealId: number): Result<void> {
    return this.changeFavorite('api/meal/me/favorite/delete', mealId);
  }

  /** A favourite change counts as done only when the server answers with "data". */
  private changeFavorite(path: string, mealId: number): Result<void> {
    return errorTrap(async () => {
      const answer = payloadOf(
        await this.networkUtils.postJson(path, { meal_id: mealId }),
        failUnauthorised(unknownFavoriteMessage),
      );
      if (!isJsonMap(answer) || answer.data === undefined || answer.data === null) {
        throw new CustomException(unknownFavoriteMessage);
      }
    });
  }

  /** A list of recipes: "data" absent, empty or not a list gives none. */
  private getMealList(path: string): Result<Meal[]> {
    return errorTrap(async () =>
      readDataList(
        await this.networkUtils.getJson(path),
        'meals',
        emptyUnlessList,
        sessionEnded,
        Meal.fromMap,
      ),
    );
  }
}
