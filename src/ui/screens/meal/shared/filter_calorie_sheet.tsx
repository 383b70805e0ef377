/*
 * Puts the calorie ranges on offer into the shared range sheet and, on Apply, reloads the meal
 * list with the range chosen. Two holders keep the choice apart: the pick made inside the sheet,
 * and the applied one that the calorie chip shows. While the ranges are not loaded the sheet gets
 * `undefined` instead of a list.
 */
import React from 'react';

import { reloadMeals } from './meal_filter_reload';
import { RangeFilterSheet } from './range_filter_sheet';
import { useMealChoices } from './use_meal_choices';
import { CalorieCubit } from '../../../../state_holders/calorie/calorie_cubit';
import { CalorieLoadSuccess } from '../../../../state_holders/calorie/calorie_state';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { SelectedCalorieCubit } from '../../../../state_holders/selected_calorie/selected_calorie_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useTexts } from '../../../helpers/use_texts';

export interface FilterSheetProps {
  /** Closes the sheet: after Apply, or a tap beside it without applying. */
  onClose: () => void;
}

/** The calorie sheet; with fewer than three ranges from the API it offers none. */
export function FilterCalorieSheet({ onClose }: FilterSheetProps) {
  const texts = useTexts();
  const calories = useCubitState(useLookup(CalorieCubit));
  const picked = useLookup(SelectedCalorieCubit);
  const meals = useLookup(MealCubit);
  const choices = useMealChoices();
  return (
    <RangeFilterSheet
      title={texts.calorie}
      ranges={calories instanceof CalorieLoadSuccess ? calories.data : undefined}
      minimumRanges={3}
      picked={picked}
      applied={choices.selectCalorie}
      onApplied={(calorie) => {
        // The new calorie goes along explicitly beside the page's choices, and the sheet closes
        // without waiting for the meals.
        reloadMeals(meals, choices, { calorie });
        onClose();
      }}
      onClose={onClose}
      testID="filter-calorie-sheet"
    />
  );
}
