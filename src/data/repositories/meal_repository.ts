/*
 * Forwards recipe queries and favourite changes to the REST client, and manages a separate device
 * copy of the favourites through one UserListCache. The two paths do not touch each other here: a
 * network answer is not written to the copy, and a failed request does not fall back to it.
 * Callers combine them, by storing what they fetched and reading the copy when they need it.
 * Sign-in and sign-out have their own methods, which decide whether the copy survives.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { MealRestInterface } from '../data_providers/rest/meal_rest';
import type { Clock } from '../data_providers/store/cache_stamp';
import type { StoreInterface } from '../data_providers/store/store_interface';
import {
  preferenceCacheOwner,
  UserListCache,
  type CacheOwner,
  type SignedInUser,
} from '../data_providers/store/user_list_cache';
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
  /** Drops the copy unless it is `userId`'s: called when a user signs in. */
  keepCacheOnlyFor(userId: string): Result<void>;
  /** Drops the copy: called when the user signs out. */
  clearUserCache(): Result<void>;
}

/**
 * The meal area of the API, and the signed-in user's favourite recipes kept on the device
 * (store "mealFavorite", one record per recipe under its id). That copy is the user's own:
 * it is read back only for the user who wrote it (see `UserListCache`).
 */
export class MealRepository implements MealRepositoryInterface {
  private readonly favoriteCache: UserListCache;

  /**
   * The clock comes last, so passing one means giving the owner as well, or undefined to keep its
   * default. The default owner is created anew for each repository under the name 'mealFavorite'.
   */
  constructor(
    private readonly mealRest: MealRestInterface,
    favoriteStore: StoreInterface,
    signedInUser: SignedInUser,
    owner: CacheOwner = preferenceCacheOwner('mealFavorite'),
    now?: Clock,
  ) {
    // UserListCache takes the owner before the signed-in user, the reverse of this constructor's
    // order.
    this.favoriteCache = new UserListCache(favoriteStore, owner, signedInUser, now);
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
    // The client's list method has the singular name; the one for a single entry ends in Detail.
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
    // Changes the favourite through the client only; this call leaves the device copy as it was,
    // so a caller that wants the two to agree has to store the new list itself.
    return trappedResult(() => this.mealRest.addFavorite(mealId));
  }

  removeFavorite(mealId: number): Result<void> {
    return trappedResult(() => this.mealRest.removeFavorite(mealId));
  }

  getFavoriteDataOffline(): Result<Meal[]> {
    // No trappedResult here or in the methods below, as UserListCache itself answers with an
    // Either. Each record goes through Meal.fromMap, and one that it cannot read fails the whole
    // copy instead of being left out.
    return this.favoriteCache.readItems((record) => Meal.fromMap(record));
  }

  storeFavoriteCache(meals: readonly Meal[]): Result<void> {
    return this.favoriteCache.write(meals);
  }

  clearFavoriteStore(): Result<void> {
    return this.favoriteCache.clear();
  }

  keepCacheOnlyFor(userId: string): Result<void> {
    return this.favoriteCache.keepOnlyFor(userId);
  }

  clearUserCache(): Result<void> {
    return this.favoriteCache.forget();
  }
}
