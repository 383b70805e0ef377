import {
  MealFavoriteInitial,
  MealFavoriteLoadFailure,
  MealFavoriteLoadInProgress,
  MealFavoriteLoadSuccess,
  type MealFavoriteState,
} from './meal_favorite_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import type { Meal } from '../../models/meal/meal';
import { CachedPagedListCubit } from '../../utils/cubit/cached_paged_list_cubit';

export type MealFavoriteRepository = Pick<
  MealRepositoryInterface,
  'getFavoriteMeals' | 'getFavoriteDataOffline' | 'storeFavoriteCache' | 'clearFavoriteStore'
>;

/**
 * The signed-in user's favourite recipes, ten a page. Until its first page has come from the
 * network it shows the device copy (store "mealFavorite", only the signed-in user's own, see
 * the repository), the last saved first; every page that arrives is written to that copy,
 * page 1 replacing it. A failed page is asked for again by the next load-more, and a
 * load-more while one is under way joins it.
 */
export class MealFavoriteCubit extends CachedPagedListCubit<Meal, MealFavoriteState> {
  constructor(private readonly repository: MealFavoriteRepository) {
    super(
      {
        initial: MealFavoriteInitial,
        loading: MealFavoriteLoadInProgress,
        success: MealFavoriteLoadSuccess,
        failure: MealFavoriteLoadFailure,
      },
      { failedPage: 'askAgain', secondLoad: 'joins', toast: true },
      {
        store: {
          clearStore: () => repository.clearFavoriteStore(),
          storeCache: (meals) => repository.storeFavoriteCache(meals),
        },
        read: () => repository.getFavoriteDataOffline(),
      },
    );
  }

  /** The next page, or page 1 again with `reset` (a pull to refresh, a return from a meal). */
  fetchMealFavorite({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  protected requestPage(page: number) {
    return this.repository.getFavoriteMeals(page);
  }

  /** Forgets the list of a user who signed out, so that nobody after them sees it. */
  forgetUser(): void {
    this.forgetList();
  }
}
