import { errorTrap, trappedResult } from '../data_providers/rest/error_trap';
import type { MealRestInterface } from '../data_providers/rest/meal_rest';
import { ListCache } from '../data_providers/store/list_cache';
import type { StoreInterface } from '../data_providers/store/store_interface';
import { Meal } from '../../models/meal/meal';
import type { MealCollaboration } from '../../models/meal/meal_collaboration';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

type Result<T> = Promise<Either<CustomException, T>>;

export interface MealRepositoryInterface {
  getMeals(
    rangeCalories: string,
    rangeDurations: string,
    proteinNames: readonly string[],
    sort: string,
  ): Result<Meal[]>;
  searchMeals(text: string): Result<Meal[]>;
  getMealCollaborations(): Result<MealCollaboration[]>;
  getFavoriteMeals(page: number): Result<Meal[]>;
  getProteins(): Result<string[]>;
  getCalories(): Result<string[]>;
  getMealDetail(mealId: number): Result<Meal>;
  getMealCollaborationDetail(collaborationId: number): Result<MealCollaboration>;
  addFavorite(mealId: number): Result<void>;
  removeFavorite(mealId: number): Result<void>;
  /** The cached favourite recipes, in the store's order (ascending key text). */
  getFavoriteDataOffline(): Result<Meal[]>;
  storeFavoriteCache(meals: readonly Meal[]): Result<void>;
  clearFavoriteStore(): Result<void>;
}

/** The meal area of the API, and the copy of the favourite recipes in the store "mealFavorite". */
export class MealRepository implements MealRepositoryInterface {
  private readonly favoriteCache: ListCache;

  constructor(
    private readonly mealRest: MealRestInterface,
    favoriteStore: StoreInterface,
  ) {
    this.favoriteCache = new ListCache(favoriteStore);
  }

  getMeals(
    rangeCalories: string,
    rangeDurations: string,
    proteinNames: readonly string[],
    sort: string,
  ): Result<Meal[]> {
    return trappedResult(() =>
      this.mealRest.getMeals(rangeCalories, rangeDurations, proteinNames, sort),
    );
  }

  searchMeals(text: string): Result<Meal[]> {
    return trappedResult(() => this.mealRest.searchMeals(text));
  }

  getMealCollaborations(): Result<MealCollaboration[]> {
    return trappedResult(() => this.mealRest.getMealCollaboration());
  }

  getFavoriteMeals(page: number): Result<Meal[]> {
    return trappedResult(() => this.mealRest.getFavoriteMeals(page));
  }

  getProteins(): Result<string[]> {
    return trappedResult(() => this.mealRest.getProteins());
  }

  getCalories(): Result<string[]> {
    return trappedResult(() => this.mealRest.getCalories());
  }

  getMealDetail(mealId: number): Result<Meal> {
    return trappedResult(() => this.mealRest.getMealDetail(mealId));
  }

  getMealCollaborationDetail(collaborationId: number): Result<MealCollaboration> {
    return trappedResult(() => this.mealRest.getMealCollaborationDetail(collaborationId));
  }

  addFavorite(mealId: number): Result<void> {
    return trappedResult(() => this.mealRest.addFavorite(mealId));
  }

  removeFavorite(mealId: number): Result<void> {
    return trappedResult(() => this.mealRest.removeFavorite(mealId));
  }

  async getFavoriteDataOffline(): Result<Meal[]> {
    const records = await this.favoriteCache.read();
    if (records.isLeft) return records;
    return errorTrap(async () => records.right.map((record) => Meal.fromMap(record)));
  }

  storeFavoriteCache(meals: readonly Meal[]): Result<void> {
    return this.favoriteCache.write(meals);
  }

  clearFavoriteStore(): Result<void> {
    return this.favoriteCache.clear();
  }
}
