import type { MealRepositoryInterface } from '../../../../data/repositories/meal_repository';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';

/**
 * A meal list holder that starts loading every meal, unfiltered and unsorted: the workouts
 * tab's recipe strip and the meal list pages all begin so.
 */
export function createMealCubit(repository: MealRepositoryInterface): MealCubit {
  const cubit = new MealCubit(repository);
  void cubit.getMeals('', '', [], '');
  return cubit;
}
