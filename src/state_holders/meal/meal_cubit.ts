import {
  MealInitial,
  MealLoadFailure,
  MealLoadSuccess,
  MealLoading,
  type MealState,
} from './meal_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';

/**
 * The recipes of the current filter and sort; each meal list page makes its own. Every
 * applied sheet asks again, and answers may come back in any order: only the answer to the
 * latest choice is shown, so an older filter can never replace a newer one.
 */
export class MealCubit extends Cubit<MealState> {
  constructor(private readonly repository: Pick<MealRepositoryInterface, 'getMeals'>) {
    super(new MealInitial());
  }

  getMeals(
    rangeCalories: string,
    rangeDurations: string,
    proteinNames: readonly string[],
    sort: string,
  ): Promise<void> {
    return this.fetchStates(
      () => this.repository.getMeals(rangeCalories, rangeDurations, proteinNames, sort),
      {
        loading: MealLoading,
        success: MealLoadSuccess,
        failure: MealLoadFailure,
        toast: true,
        latestOnly: true,
      },
    );
  }
}
