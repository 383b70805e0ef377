import { PickedRangeCubit } from '../meal_filter_choice/range_choice_cubits';

/** The preparation-time range picked in its sheet and not yet applied ("" when none). */
export class SelectedDurationCubit extends PickedRangeCubit {
  setSelectedDuration(range?: string | null): void {
    this.pick(range);
  }
}
