/*
 * Offers the preparation-time ranges in the shared range sheet and reloads the meals with the one
 * applied. It mirrors the calorie sheet, with its own options, pick and applied choice, so a
 * change to how one of them applies usually belongs in both.
 */
import React from 'react';

import type { FilterSheetProps } from './filter_calorie_sheet';
import { reloadMeals } from './meal_filter_reload';
import { RangeFilterSheet } from './range_filter_sheet';
import { useMealChoices } from './use_meal_choices';
import { DurationCubit } from '../../../../state_holders/duration/duration_cubit';
import { DurationLoadSuccess } from '../../../../state_holders/duration/duration_state';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { SelectedDurationCubit } from '../../../../state_holders/selected_duration/selected_duration_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useTexts } from '../../../helpers/use_texts';

/** The preparation-time sheet: the four fixed ranges. */
export function FilterDurationSheet({ onClose }: FilterSheetProps) {
  const texts = useTexts();
  const durations = useCubitState(useLookup(DurationCubit));
  const picked = useLookup(SelectedDurationCubit);
  const meals = useLookup(MealCubit);
  const choices = useMealChoices();
  // A minimum of 0 means no number of loaded ranges is too small here, whereas the calorie sheet
  // asks for three.
  return (
    <RangeFilterSheet
      title={texts.prepTime}
      ranges={durations instanceof DurationLoadSuccess ? durations.data : undefined}
      minimumRanges={0}
      picked={picked}
      applied={choices.selectDuration}
      onApplied={(duration) => {
        // Only the duration is passed as new; the page's choices go along for the other filters.
        reloadMeals(meals, choices, { duration });
        onClose();
      }}
      onClose={onClose}
      testID="filter-duration-sheet"
    />
  );
}
