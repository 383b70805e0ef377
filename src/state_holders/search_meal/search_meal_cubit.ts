/*
 * Turns a search text into states by handing the repository call to the inherited fetchStates.
 * Searches may overlap, and latestOnly makes the answer to the newest text win.
 */
import {
  SearchMealInitial,
  SearchMealLoadFailure,
  SearchMealLoadSuccess,
  SearchMealLoading,
  type SearchMealState,
} from './search_meal_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The recipes found by a search text; each meal list page makes its own. */
export class SearchMealCubit extends Cubit<SearchMealState> {
  constructor(private readonly repository: Pick<MealRepositoryInterface, 'searchMeals'>) {
    super(new SearchMealInitial());
  }

  /**
   * The text is passed on unchanged, so an empty one is asked of the repository too instead of
   * bringing back the initial state.
   */
  searchMeal(text: string): Promise<void> {
    return this.fetchStates(() => this.repository.searchMeals(text), {
      loading: SearchMealLoading,
      success: SearchMealLoadSuccess,
      failure: SearchMealLoadFailure,
      toast: true,
      latestOnly: true,
    });
  }
}
