/*
 * Draws the loaded sort options as a radio group inside the common sheet frame and applies the
 * chosen one to the meal list. The options come from SortCubit, while the choice lives in the
 * page's sort holder, outside the sheet, so it outlasts the sheet's closing. A tap writes to that
 * holder, the holder's new state redraws the radio marks, and Apply hands all the choices to the
 * reload before closing.
 */
import React, { Fragment } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RadioMark } from './choice_marks';
import type { FilterSheetProps } from './filter_calorie_sheet';
import { MealFilterSheetFrame } from './meal_filter_sheet_frame';
import { reloadMeals } from './meal_filter_reload';
import { MealIcons } from './meal_icons';
import { useMealChoices } from './use_meal_choices';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { SortCubit } from '../../../../state_holders/sort/sort_cubit';
import { SortLoadSuccess } from '../../../../state_holders/sort/sort_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { showToast } from '../../../../utils/toast';
import { CustomDivider } from '../../../components/custom_divider';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

/**
 * The sort sheet. A tap chooses a sort at once (the next Apply of any sheet sends it); Apply
 * reloads the list in that order, and without a sort it only says to choose one.
 */
export function SortSheet({ onClose }: FilterSheetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const options = useCubitState(useLookup(SortCubit));
  const meals = useLookup(MealCubit);
  const choices = useMealChoices();
  // Subscribing here is what redraws the marks after a tap; the lookup alone gives the holder
  // without following it.
  const chosen = useCubitState(choices.selectSort);

  const apply = () => {
    // The holder is read at the moment of the press. An empty string means no sort is chosen, and
    // the early return then leaves the sheet open.
    if (choices.selectSort.state === '') {
      showToast(texts.selectSorting);
      return;
    }
    // The holders are passed together, so the calorie, duration and protein choices go along with
    // the sort.
    reloadMeals(meals, choices);
    onClose();
  };

  return (
    <MealFilterSheetFrame
      title={texts.sorting}
      titleTop={25 + 10}
      titleBottom={10}
      onApply={apply}
      onClose={onClose}
      testID="sort-sheet"
    >
      <View
        style={{ marginHorizontal: w(28), marginVertical: h(10) }}
        accessibilityRole="radiogroup"
        accessibilityLabel={texts.sorting}
      >
        {options instanceof SortLoadSuccess
          ? options.data.map((option, index) => {
              // Options are matched and keyed by `params`, not by their label, so two options with
              // equal `params` would both be marked.
              const on = option.params === chosen;
              // The icon goes by position: of four options, indexes 0 and 1 get the fire and 2 and
              // 3 the clock.
              return (
                <Fragment key={option.params}>
                  {index > 0 ? <CustomDivider /> : null}
                  <Pressable
                    style={styles.row}
                    onPress={() => {
                      // A tap on the marked option does nothing, so a second tap does not clear
                      // the sort.
                      if (!on) choices.selectSort.removeSort(option.params);
                    }}
                    accessibilityRole="radio"
                    accessibilityLabel={option.text}
                    aria-checked={on}
                  >
                    <SvgPicture
                      source={index < 2 ? MealIcons.fireWhite : MealIcons.clockWhite}
                      width={12}
                      height={12}
                    />
                    <Text style={[textStyles.robotoWhite14, styles.text, { marginLeft: w(8) }]}>
                      {option.text}
                    </Text>
                    <RadioMark on={on} />
                  </Pressable>
                </Fragment>
              );
            })
          : null}
      </View>
    </MealFilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { flex: 1 },
});
