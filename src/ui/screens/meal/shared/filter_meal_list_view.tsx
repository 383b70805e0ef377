/*
 * Lays out the scrolling row of filter chips and tells the page which sheet to open. It also looks
 * up the holders that the chips, the sheets and the meal list share, so they exist as soon as the
 * row does. The row keeps no state of its own: each chip reads its holders itself, and a press
 * goes up through `onOpen`.
 */
import React from 'react';
import { ScrollView, Text } from 'react-native';

import { FilterCalorieChip, FilterDurationChip, FilterProteinChip } from './filter_chips';
import type { MealSheet } from './meal_sheets';
import { CalorieCubit } from '../../../../state_holders/calorie/calorie_cubit';
import { DurationCubit } from '../../../../state_holders/duration/duration_cubit';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { ProteinCubit } from '../../../../state_holders/protein/protein_cubit';
import { SelectedCalorieCubit } from '../../../../state_holders/selected_calorie/selected_calorie_cubit';
import { SelectedDurationCubit } from '../../../../state_holders/selected_duration/selected_duration_cubit';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { useTexts } from '../../../helpers/use_texts';
import { useMealChoices } from './use_meal_choices';

export interface FilterMealListViewProps {
  /**
   * Receives the kind of sheet to show; opening and closing it is the caller's part.
   */
  onOpen: (sheet: MealSheet) => void;
}

/**
 * The filter row: "Filter" and the protein, calorie and preparation-time chips. Its first
 * build makes the page's filter holders, which starts loading the options and the
 * unfiltered meal list.
 */
export function FilterMealListView({ onOpen }: FilterMealListViewProps) {
  // These lookups are made for their effect, so their results are dropped. The chips do not look
  // up the meal list or the two open picks, so without these lines those would wait for another
  // component to ask. Being hooks, they must stay unconditional and in the same order.
  useLookup(CalorieCubit);
  useLookup(DurationCubit);
  useLookup(ProteinCubit);
  useLookup(MealCubit);
  useLookup(SelectedCalorieCubit);
  useLookup(SelectedDurationCubit);
  useMealChoices();
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w } = useScale();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={{ padding: w(20), alignItems: 'center' }}
      testID="filter-meal-list"
    >
      <Text style={[textStyles.robotoWhiteMedium14, { marginRight: w(8) }]}>{texts.filter}</Text>
      <FilterProteinChip onPress={() => onOpen('protein')} />
      <FilterCalorieChip onPress={() => onOpen('calorie')} />
      <FilterDurationChip onPress={() => onOpen('duration')} />
    </ScrollView>
  );
}
