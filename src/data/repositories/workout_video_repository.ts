/*
 * Sends workout requests to the REST provider and keeps on-device copies of the user's favourite
 * and watched videos. The REST methods run their call through `trappedResult`, while the offline
 * ones go to one of two `UserListCache` objects that share the signed-in user and the clock but
 * have separate stores and owners. The two paths do not meet here: fetching a page writes no copy,
 * and adding or removing a favourite on the server leaves the copy as it was, so the caller stores
 * the list itself.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { WorkoutVideoRestInterface } from '../data_providers/rest/workout/workout_video_rest';
import type { Clock } from '../data_providers/store/cache_stamp';
import type { StoreInterface } from '../data_providers/store/store_interface';
import {
  preferenceCacheOwner,
  UserListCache,
  type CacheOwner,
  type SignedInUser,
} from '../data_providers/store/user_list_cache';
import type { QuestionGoal } from '../../models/workout/question_goal/question_goal';
import { WorkoutVideo } from '../../models/workout/workout_video';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

/**
 * The failure sits on the left side of the `Either`; `both` relies on this when it tests `isLeft`.
 */
type Result<T> = Promise<Either<CustomException, T>>;

export interface WorkoutVideoRepositoryInterface {
  getUserQuestionGoal(): Result<QuestionGoal[]>;
  getPremiumWorkout(): Result<WorkoutVideo[]>;
  getVideoRecommendation(): Result<WorkoutVideo[]>;
  /**
   * The page number goes to the REST provider unchanged and unchecked, so its first value and its
   * range are the provider's to define.
   */
  getFavoriteVideos(page: number): Result<WorkoutVideo[]>;
  getHistoryVideos(page: number): Result<WorkoutVideo[]>;
  answerQuestionGoal(questionId: number, tagId: number): Result<void>;
  getVideoDetail(id: number): Result<WorkoutVideo>;
  searchVideos(text: string): Result<WorkoutVideo[]>;
  searchWorkoutByMuscles(keys: readonly string[]): Result<WorkoutVideo[]>;
  addFavorite(id: number): Result<void>;
  removeFavorite(id: number): Result<void>;
  addHistory(id: number): Result<void>;
  /**
   * Takes no page, unlike `getFavoriteVideos`: the whole copy comes back in one list.
   */
  getFavoriteDataOffline(): Result<WorkoutVideo[]>;
  getHistoryDataOffline(): Result<WorkoutVideo[]>;
  storeFavoriteCache(videos: readonly WorkoutVideo[]): Result<void>;
  storeHistoryCache(videos: readonly WorkoutVideo[]): Result<void>;
  clearFavoriteStore(): Result<void>;
  clearHistoryStore(): Result<void>;
  /** Drops both copies unless they are `userId`'s: called when a user signs in. */
  keepCachesOnlyFor(userId: string): Result<void>;
  /** Drops both copies: called when the user signs out. */
  clearUserCaches(): Result<void>;
}

/** Who owns each of the two copies; the preferences beside the stores unless a test says. */
export interface WorkoutCacheOwners {
  /**
   * Both fields have the same type, so the compiler does not notice if the two are swapped; each
   * must belong to the store of the same list.
   */
  readonly history: CacheOwner;
  readonly favorite: CacheOwner;
}

/**
 * The workouts of the API, and the signed-in user's favourite and watched workouts kept on
 * the device (stores "workoutFavorite" and "workoutHistory", one record per video under its
 * id). Those copies are the user's own: they are read back only for the user who wrote
 * them (see `UserListCache`).
 */
export class WorkoutVideoRepository implements WorkoutVideoRepositoryInterface {
  private readonly history: UserListCache;
  private readonly favorite: UserListCache;

  /**
   * The two stores also share a type and are told apart by position alone, history first. The
   * default owners are built anew for each repository made without them, and an omitted `now`
   * reaches both caches as undefined.
   */
  constructor(
    private readonly rest: WorkoutVideoRestInterface,
    historyStore: StoreInterface,
    favoriteStore: StoreInterface,
    signedInUser: SignedInUser,
    owners: WorkoutCacheOwners = {
      history: preferenceCacheOwner('workoutHistory'),
      favorite: preferenceCacheOwner('workoutFavorite'),
    },
    now?: Clock,
  ) {
    this.history = new UserListCache(historyStore, owners.history, signedInUser, now);
    this.favorite = new UserListCache(favoriteStore, owners.favorite, signedInUser, now);
  }

  getUserQuestionGoal(): Result<QuestionGoal[]> {
    // The request is wrapped in a function so that `trappedResult` starts it; even an error thrown
    // before a promise exists then arises inside that call. The other REST methods follow the same
    // pattern.
    return trappedResult(() => this.rest.getUserQuestionGoal());
  }

  getPremiumWorkout(): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.getPremiumWorkout());
  }

  getVideoRecommendation(): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.getVideoRecommendation());
  }

  getFavoriteVideos(page: number): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.getFavoriteVideos(page));
  }

  getHistoryVideos(page: number): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.getHistoryVideos(page));
  }

  answerQuestionGoal(questionId: number, tagId: number): Result<void> {
    return trappedResult(() => this.rest.answerQuestionGoal(questionId, tagId));
  }

  getVideoDetail(id: number): Result<WorkoutVideo> {
    return trappedResult(() => this.rest.getVideoDetail(id));
  }

  searchVideos(text: string): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.searchVideos(text));
  }

  searchWorkoutByMuscles(keys: readonly string[]): Result<WorkoutVideo[]> {
    return trappedResult(() => this.rest.searchWorkoutByMuscles(keys));
  }

  addFavorite(id: number): Result<void> {
    return trappedResult(() => this.rest.addFavorite(id));
  }

  removeFavorite(id: number): Result<void> {
    return trappedResult(() => this.rest.removeFavorite(id));
  }

  addHistory(id: number): Result<void> {
    return trappedResult(() => this.rest.addHistory(id));
  }

  getFavoriteDataOffline(): Result<WorkoutVideo[]> {
    return readVideos(this.favorite);
  }

  getHistoryDataOffline(): Result<WorkoutVideo[]> {
    return readVideos(this.history);
  }

  storeFavoriteCache(videos: readonly WorkoutVideo[]): Result<void> {
    return this.favorite.write(videos);
  }

  storeHistoryCache(videos: readonly WorkoutVideo[]): Result<void> {
    return this.history.write(videos);
  }

  clearFavoriteStore(): Result<void> {
    // Clears this one list through `clear`, whereas `clearUserCaches` calls `forget` on both
    // caches.
    return this.favorite.clear();
  }

  clearHistoryStore(): Result<void> {
    return this.history.clear();
  }

  keepCachesOnlyFor(userId: string): Result<void> {
    // Both calls start before `both` is entered, so a failure on the history copy does not keep
    // the favourites from being handled.
    return both(this.history.keepOnlyFor(userId), this.favorite.keepOnlyFor(userId));
  }

  clearUserCaches(): Result<void> {
    return both(this.history.forget(), this.favorite.forget());
  }
}

/** The cached videos in the store's key order; one that does not read fails the listing. */
function readVideos(cache: UserListCache): Result<WorkoutVideo[]> {
  return cache.readItems((record) => WorkoutVideo.fromMap(record));
}

/** Both results, the first failure if any. */
async function both(one: Result<void>, other: Result<void>): Result<void> {
  // A failure is an ordinary resolved value here, so this waits for both operations to finish even
  // when one has failed.
  const [first, second] = await Promise.all([one, other]);
  // If history succeeds and favourites fail, the favourites' failure is returned; if both fail,
  // history's is returned and the other is dropped.
  return first.isLeft ? first : second;
}
