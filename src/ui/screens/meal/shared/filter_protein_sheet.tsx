/*
 * Shows the protein names as tick rows and turns the ticks into the page's protein filter on
 * Apply. The ticks start as a copy of the applied names and live in component state, so tapping
 * rows touches neither the chip nor the list. Apply writes them to the shared choice, asks for the
 * meals again and closes the sheet.
 */
import React, { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { FilterSheetProps } from './filter_calorie_sheet';
import { CheckMark } from './choice_marks';
import { MealFilterSheetFrame } from './meal_filter_sheet_frame';
import { proteinRowName } from './meal_filter_labels';
import { reloadMeals } from './meal_filter_reload';
import { MealIcons } from './meal_icons';
import { useMealChoices } from './use_meal_choices';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { ProteinCubit } from '../../../../state_holders/protein/protein_cubit';
import { ProteinLoadSuccess } from '../../../../state_holders/protein/protein_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { CustomDivider } from '../../../components/custom_divider';
import { LoadingSpinner } from '../../../components/loading_spinner';
import { SvgPicture } from '../../../components/svg_picture';
import { useTexts } from '../../../helpers/use_texts';

/**
 * The protein sheet: a tick per protein name. The ticks are the sheet's own until Apply,
 * which makes them the page's choice and reloads the list; closing the sheet otherwise
 * leaves the choice as it was.
 */
export function FilterProteinSheet({ onClose }: FilterSheetProps) {
  const texts = useTexts();
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  const proteins = useCubitState(useLookup(ProteinCubit));
  const meals = useLookup(MealCubit);
  const choices = useMealChoices();
  // The initialiser runs on the first render only, so a later change of the shared choice does not
  // overwrite ticks already made. A sheet mounted anew starts from the applied names again.
  const [ticked, setTicked] = useState<readonly string[]>(() => [...choices.selectProtein.state]);

  // Builds a new array each time instead of changing the old one, which React needs to notice the
  // change. A name ticked again goes to the end: from beef, egg, two taps on beef give egg, beef.
  const toggle = (name: string) =>
    setTicked((names) =>
      names.includes(name) ? names.filter((other) => other !== name) : [...names, name],
    );

  const apply = () => {
    // Despite its name this setter takes the protein names here. An empty list is applied like any
    // other, and takes the chip back to its plain "Protein".
    choices.selectProtein.setSelectedCities(ticked);
    reloadMeals(meals, choices, { proteins: ticked });
    onClose();
  };

  // The frame and its Apply are there during loading too; applying then sends the names chosen
  // before, since no row could be tapped yet. The spinner stands in for the rows in any state but
  // a successful load.
  return (
    <MealFilterSheetFrame
      title={texts.protein}
      titleTop={24}
      titleBottom={10}
      onApply={apply}
      onClose={onClose}
      testID="filter-protein-sheet"
    >
      {proteins instanceof ProteinLoadSuccess ? (
        <ScrollView style={{ height: h(260), marginHorizontal: w(24) }}>
          {proteins.data.map((name, index) => {
            // Ticks, keys and the reload use the raw name, such as "chicken-breast"; the
            // title-cased form is for display alone. Names must be unique, as equal ones would
            // share a key and tick together.
            const on = ticked.includes(name);
            const shown = proteinRowName(name);
            return (
              <Fragment key={name}>
                {index > 0 ? <CustomDivider /> : null}
                <Pressable
                  style={styles.row}
                  onPress={() => toggle(name)}
                  accessibilityRole="checkbox"
                  accessibilityLabel={shown}
                  aria-checked={on}
                >
                  <SvgPicture source={MealIcons.protein} width={16} height={16} />
                  <Text style={[textStyles.robotoWhiteLight12, styles.name, { marginLeft: w(8) }]}>
                    {shown}
                  </Text>
                  <CheckMark on={on} />
                </Pressable>
              </Fragment>
            );
          })}
        </ScrollView>
      ) : (
        <View style={styles.loading}>
          <LoadingSpinner testID="filter-protein-sheet-loading" />
        </View>
      )}
    </MealFilterSheetFrame>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  name: { flex: 1 },
  loading: { paddingVertical: 16, paddingLeft: 24 },
});
