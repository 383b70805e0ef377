import { Cubit } from '../../utils/cubit/cubit';
import { SortInitial, SortLoadSuccess, type MealSortOption, type SortState } from './sort_state';

/** The sort options of the meal list, in the order the sort sheet lists them. */
export const mealSortOptions: readonly MealSortOption[] = Object.freeze([
  { params: 'calorie_desc', text: 'Highest Calorie' },
  { params: 'calorie_asc', text: 'Lowest Calorie' },
  { params: 'duration_desc', text: 'Longest Prep Time' },
  { params: 'duration_asc', text: 'Shortest Prep Time' },
]);

/** The sort options of the meal list, fixed in the app. */
export class SortCubit extends Cubit<SortState> {
  constructor() {
    super(new SortInitial());
  }

  getSort(): void {
    this.emit(new SortLoadSuccess(mealSortOptions));
  }
}
