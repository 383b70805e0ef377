/*
 * Draws the three pills of the filter row, each showing what is applied for its filter and opening
 * a sheet when pressed. Each chip subscribes to its options holder and to its applied choice, so
 * it redraws when either changes. The wording comes from the label helpers and the look from one
 * private component. Nothing here changes a filter; a press is only handed to the caller.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { GradientBorderBox } from './gradient_border_box';
import { calorieChipLabel, durationChipLabel, proteinChipLabel } from './meal_filter_labels';
import { MealIcons } from './meal_icons';
import { CalorieCubit } from '../../../../state_holders/calorie/calorie_cubit';
import { CalorieLoadSuccess } from '../../../../state_holders/calorie/calorie_state';
import { DurationCubit } from '../../../../state_holders/duration/duration_cubit';
import { DurationLoadSuccess } from '../../../../state_holders/duration/duration_state';
import { holdsRange } from '../../../../state_holders/meal_filter_choice/range_choice';
import { ProteinCubit } from '../../../../state_holders/protein/protein_cubit';
import { SelectCalorieCubit } from '../../../../state_holders/select_calorie/select_calorie_cubit';
import { SelectDurationCubit } from '../../../../state_holders/select_duration/select_duration_cubit';
import { SelectProteinCubit } from '../../../../state_holders/select_protein/select_protein_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

interface FilterChipProps {
  icon: number;
  /**
   * Carries the filter's own name while nothing is applied, and the applied value after that.
   */
  label: string;
  /** Whether its filter is set: the gold border. */
  set: boolean;
  /** What a screen reader says the chip opens. */
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
}

/** The one look of the three filter chips: a pill with an icon and the chosen filter. */
function FilterChip({ icon, label, set, accessibilityLabel, onPress, testID }: FilterChipProps) {
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-haspopup="dialog"
      style={{ marginLeft: w(8) }}
      testID={testID}
    >
      <GradientBorderBox gold={set} outerRadius={18} innerRadius={15}>
        <View
          style={{ paddingLeft: w(12), paddingTop: h(8), paddingRight: w(4), paddingBottom: h(8) }}
        >
          <SvgPicture source={icon} width={16} height={16} />
        </View>
        <Text
          style={[
            textStyles.robotoWhiteMedium14,
            { paddingLeft: w(4), paddingTop: h(8), paddingRight: w(12), paddingBottom: h(8) },
          ]}
        >
          {label}
        </Text>
      </GradientBorderBox>
    </Pressable>
  );
}

export interface FilterChipOpenProps {
  /** Opens the chip's sheet. */
  onPress: () => void;
}

/** The applied calorie range (without unit), gold once a range is applied. */
export function FilterCalorieChip({ onPress }: FilterChipOpenProps) {
  const texts = useTexts();
  const calories = useCubitState(useLookup(CalorieCubit));
  // This is the applied choice, not the pick still open in the sheet, which sits in
  // `SelectedCalorieCubit`; the chip therefore keeps its text until the applied holder changes.
  const choice = useCubitState(useLookup(SelectCalorieCubit));
  // The count tells the label which range is the last. With three ranges loaded, "400..1000" at
  // position 2 reads >400; with a count of 0, before the load succeeds, no position equals count -
  // 1 and the same choice reads 400 - 1000.
  const count = calories instanceof CalorieLoadSuccess ? calories.data.length : 0;
  const label = calorieChipLabel(choice, count, texts);
  // The visible label can be a bare "200 - 400", which says nothing without the icon, so a screen
  // reader hears the filter's name in front of it. With no range applied the label is that name
  // already and is not repeated.
  return (
    <FilterChip
      icon={MealIcons.fireWhite}
      label={label}
      set={holdsRange(choice)}
      accessibilityLabel={holdsRange(choice) ? `${texts.calorie}: ${label}` : texts.calorie}
      onPress={onPress}
      testID="filter-calorie-chip"
    />
  );
}

/** The applied preparation-time range with its minutes, gold once a range is applied. */
export function FilterDurationChip({ onPress }: FilterChipOpenProps) {
  const texts = useTexts();
  const durations = useCubitState(useLookup(DurationCubit));
  const choice = useCubitState(useLookup(SelectDurationCubit));
  const count = durations instanceof DurationLoadSuccess ? durations.data.length : 0;
  // Unlike the calorie chip, the label brings its unit: "15..30" at position 1 of 4 reads 15 - 30
  // Minutes in English.
  const label = durationChipLabel(choice, count, texts);
  return (
    <FilterChip
      icon={MealIcons.clockWhite}
      label={label}
      set={holdsRange(choice)}
      accessibilityLabel={holdsRange(choice) ? `${texts.prepTime}: ${label}` : texts.prepTime}
      onPress={onPress}
      testID="filter-duration-chip"
    />
  );
}

/** How many proteins are chosen, gold once one is. */
export function FilterProteinChip({ onPress }: FilterChipOpenProps) {
  const texts = useTexts();
  useCubitState(useLookup(ProteinCubit));
  const chosen = useCubitState(useLookup(SelectProteinCubit));
  // The label names the filter at any count ("Protein", "1 Protein", "2 Proteins"), so it serves
  // as the screen reader's text unchanged.
  const label = proteinChipLabel(chosen.length, texts);
  return (
    <FilterChip
      icon={MealIcons.protein}
      label={label}
      set={chosen.length > 0}
      accessibilityLabel={label}
      onPress={onPress}
      testID="filter-protein-chip"
    />
  );
}
