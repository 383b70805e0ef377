import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  CalorieInitial,
  CalorieLoadFailure,
  CalorieLoadSuccess,
  CalorieLoading,
  type CalorieState,
} from './calorie_state';

/** The calorie ranges the meal list can be filtered by; a meal list page loads them at creation. */
export class CalorieCubit extends Cubit<CalorieState> {
  constructor(private readonly repository: Pick<MealRepositoryInterface, 'getCalories'>) {
    super(new CalorieInitial());
  }

  getCalories(): Promise<void> {
    return this.fetchStates(() => this.repository.getCalories(), {
      loading: CalorieLoading,
      success: CalorieLoadSuccess,
      failure: CalorieLoadFailure,
      toast: true,
    });
  }
}
