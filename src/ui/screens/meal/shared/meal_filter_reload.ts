import type { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { appliedRange } from '../../../../state_holders/meal_filter_choice/range_choice';
import type { SelectCalorieCubit } from '../../../../state_holders/select_calorie/select_calorie_cubit';
import type { SelectDurationCubit } from '../../../../state_holders/select_duration/select_duration_cubit';
import type { SelectProteinCubit } from '../../../../state_holders/select_protein/select_protein_cubit';
import type { SelectSortCubit } from '../../../../state_holders/select_sort/select_sort_cubit';

/** The page's holders of what has been chosen, which every reload of the meal list reads. */
export interface MealChoices {
  readonly selectCalorie: SelectCalorieCubit;
  readonly selectDuration: SelectDurationCubit;
  readonly selectProtein: SelectProteinCubit;
  readonly selectSort: SelectSortCubit;
}

/** What a sheet's Apply sends in place of the holder's value (its own pick). */
export interface MealChoiceChanges {
  readonly calorie?: string;
  readonly duration?: string;
  readonly proteins?: readonly string[];
}

/**
 * Reloads the meal list with all current choices together: the applied calorie and
 * preparation-time ranges, the chosen proteins and the chosen sort, each sheet sending its
 * own new value in place of the held one. The reload is not waited for.
 */
export function reloadMeals(
  meals: Pick<MealCubit, 'getMeals'>,
  choices: MealChoices,
  changes: MealChoiceChanges = {},
): void {
  void meals.getMeals(
    changes.calorie ?? appliedRange(choices.selectCalorie.state),
    changes.duration ?? appliedRange(choices.selectDuration.state),
    changes.proteins ?? choices.selectProtein.state,
    choices.selectSort.state,
  );
}
