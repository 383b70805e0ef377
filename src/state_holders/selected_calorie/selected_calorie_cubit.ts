import { PickedRangeCubit } from '../meal_filter_choice/range_choice_cubits';

/** The calorie range picked in the calorie sheet and not yet applied ("" when none). */
export class SelectedCalorieCubit extends PickedRangeCubit {
  setSelectedCalorie(range?: string | null): void {
    this.pick(range);
  }
}
