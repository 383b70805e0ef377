/*
 * Loads one recipe by its id through the base class's fetchStates and keeps the outcome as its
 * state.
 */
import {
  MealDetailInitial,
  MealDetailLoadFailure,
  MealDetailLoadInProgress,
  MealDetailLoadSuccess,
  type MealDetailState,
} from './meal_detail_state';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** One recipe; the meal page makes it and closes it with the page. */
export class MealDetailCubit extends Cubit<MealDetailState> {
  /**
   * Pick narrows the repository to the single method used, so a caller or a test can pass an
   * object with getMealDetail alone.
   */
  constructor(readonly mealRepository: Pick<MealRepositoryInterface, 'getMealDetail'>) {
    super(new MealDetailInitial());
  }

  getMealDetail(mealId: number): Promise<void> {
    return this.fetchStates(() => this.mealRepository.getMealDetail(mealId), {
      loading: MealDetailLoadInProgress,
      success: MealDetailLoadSuccess,
      failure: MealDetailLoadFailure,
      toast: true,
    });
  }
}
