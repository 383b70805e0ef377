/*
 * Shows the outcome of a text search by following the SearchMealCubit: a loading mark, a scrolling
 * list of cards, or a "No Result" line. It does not start the search; the page body that contains
 * it asks the cubit once when it first appears. The cards come from the filtered meal list's file,
 * so a tap behaves the same in both places.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MealListKind } from './meal_list_kind';
import { MealListCard } from './search_meal_default_view';
import { SearchMealCubit } from '../../../../state_holders/search_meal/search_meal_cubit';
import {
  SearchMealLoadSuccess,
  SearchMealLoading,
} from '../../../../state_holders/search_meal/search_meal_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useCustomTextStyle } from '../../../../utils/custom_text_style';
import { useScale } from '../../../../utils/scaling';
import { LoadingScreen } from '../../../components/loading_screen';
import { LoadingSpinner } from '../../../components/loading_spinner';

/** The meals found for the page's search text. */
export function SearchMealListView({ kind }: { kind: MealListKind }) {
  const state = useCubitState(useLookup(SearchMealCubit));
  const textStyles = useCustomTextStyle();
  const { w, h } = useScale();
  if (state instanceof SearchMealLoading) {
    // `kind` changes just the look of the wait: a small spinner for "browse", the loading screen
    // for the search page.
    return kind === 'browse' ? (
      <View style={styles.centre}>
        <LoadingSpinner testID="search-meal-loading" />
      </View>
    ) : (
      <View style={styles.centre}>
        <LoadingScreen sizing />
      </View>
    );
  }
  if (state instanceof SearchMealLoadSuccess) {
    return (
      <ScrollView
        contentContainerStyle={{ paddingHorizontal: w(24), paddingVertical: h(12) }}
        testID="search-meal-results"
      >
        {state.data.map((meal) => (
          <MealListCard key={meal.id} meal={meal} spaced={false} />
        ))}
      </ScrollView>
    );
  }
  // Any state that is neither loading nor success ends here, so this line is also the fallback for
  // a search that brought no list.
  return (
    <View style={styles.centre}>
      <Text style={textStyles.robotoWhite14}>No Result</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
