/*
 * Gathers the four choice holders of a meal page into the one object that a reload of the meals
 * takes.
 */
import type { MealChoices } from './meal_filter_reload';
import { SelectCalorieCubit } from '../../../../state_holders/select_calorie/select_calorie_cubit';
import { SelectDurationCubit } from '../../../../state_holders/select_duration/select_duration_cubit';
import { SelectProteinCubit } from '../../../../state_holders/select_protein/select_protein_cubit';
import { SelectSortCubit } from '../../../../state_holders/select_sort/select_sort_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';

/** The page's holders of what has been chosen, as every sheet's Apply reads them. */
export function useMealChoices(): MealChoices {
  // These are hooks, so call this unconditionally. The result is a new object at each render and
  // holds the holders, not their states; follow one with useCubitState to redraw on its changes.
  return {
    selectCalorie: useLookup(SelectCalorieCubit),
    selectDuration: useLookup(SelectDurationCubit),
    selectProtein: useLookup(SelectProteinCubit),
    selectSort: useLookup(SelectSortCubit),
  };
}
