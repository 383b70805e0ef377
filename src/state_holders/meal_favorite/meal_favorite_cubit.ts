import {
  MealFavoriteInitial,
  MealFavoriteLoadFailure,
  MealFavoriteLoadInProgress,
  MealFavoriteLoadSuccess,
  type MealFavoriteSource,
  type MealFavoriteState,
} from './meal_favorite_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import type { Meal } from '../../models/meal/meal';
import { PagedListCubit, type PagedStateRole } from '../../utils/cubit/paged_list_cubit';

type FavoriteRepository = Pick<
  MealRepositoryInterface,
  'getFavoriteMeals' | 'getFavoriteDataOffline' | 'storeFavoriteCache' | 'clearFavoriteStore'
>;

/** Where the recipes of each state but loading come from. */
const sourceOf: Record<Exclude<PagedStateRole, 'loading'>, MealFavoriteSource | undefined> = {
  initial: undefined,
  success: 'api',
  failure: undefined,
  offlineCopy: 'cache',
};

/**
 * The signed-in user's favourite recipes, ten a page. Until its first page has come from the
 * network it shows the device's copy (store "mealFavorite", the last saved first); every page
 * that arrives is written to that copy, page 1 replacing it. A failed page is asked for again
 * by the next load.
 */
export class MealFavoriteCubit extends PagedListCubit<Meal, MealFavoriteState> {
  constructor(private readonly repository: FavoriteRepository) {
    super(
      {
        initial: MealFavoriteInitial,
        loading: MealFavoriteLoadInProgress,
        success: MealFavoriteLoadSuccess,
        failure: MealFavoriteLoadFailure,
      },
      {
        failedPage: 'askAgain',
        secondLoad: 'joins',
        toast: true,
        offlineCopy: {
          store: {
            clearStore: () => repository.clearFavoriteStore(),
            storeCache: (meals) => repository.storeFavoriteCache(meals),
          },
          read: async () => {
            const result = await repository.getFavoriteDataOffline();
            return result.isLeft ? result : { ...result, right: [...result.right].reverse() };
          },
        },
      },
    );
  }

  fetchMealFavorite({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset });
  }

  protected requestPage(page: number) {
    return this.repository.getFavoriteMeals(page);
  }

  protected override stateOf(
    role: PagedStateRole,
    items: readonly Meal[],
    hasReachedMax: boolean,
    page: number,
  ): MealFavoriteState {
    const made = this.stateClassOf(role) as new (
      items: readonly Meal[],
      hasReachedMax: boolean,
      page: number,
      source?: MealFavoriteSource,
    ) => MealFavoriteState;
    // A loading state keeps the source of the recipes it shows meanwhile.
    const source = role === 'loading' ? this.state.source : sourceOf[role];
    return new made(items, hasReachedMax, page, source);
  }
}
