import React, { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { FilterMealListView } from './filter_meal_list_view';
import { MealSearchAppBar } from './meal_search_app_bar';
import type { MealListKind } from './meal_list_kind';
import { MealSheetHost, type MealSheet } from './meal_sheets';
import { openMealScreen, openSearchMealScreen } from './open_meal_pages';
import { RecommendMealView } from './recommend_meal_view';
import { SearchMealDefaultView } from './search_meal_default_view';
import { SearchMealListView } from './search_meal_list_view';
import { MealCollaborationView } from './meal_collaboration_strips';
import { SearchMealCubit } from '../../../../state_holders/search_meal/search_meal_cubit';
import { SelectCalorieCubit } from '../../../../state_holders/select_calorie/select_calorie_cubit';
import { SelectDurationCubit } from '../../../../state_holders/select_duration/select_duration_cubit';
import { SelectProteinCubit } from '../../../../state_holders/select_protein/select_protein_cubit';
import { SelectSortCubit } from '../../../../state_holders/select_sort/select_sort_cubit';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useRouteContext } from '../../../helpers/ensure_authenticated';

export interface SearchMealViewProps {
  kind: MealListKind;
  /** The search text the page was opened with; "" for none. */
  query: string;
}

/**
 * The search page's content without a search text: the collaborations and the recommended
 * meals until a filter is chosen, then the meal list. It follows the three filter choices
 * and reads the sort only when one of them changes (it is kept from the page's own
 * re-renders): a sort chosen alone reloads the meals inside the recommended strip and
 * changes nothing else here.
 */
const SearchPageContent = memo(function SearchPageContent() {
  const calorie = useCubitState(useLookup(SelectCalorieCubit));
  const duration = useCubitState(useLookup(SelectDurationCubit));
  const proteins = useCubitState(useLookup(SelectProteinCubit));
  const sort = useLookup(SelectSortCubit).state;
  const nothingChosen =
    calorie.length === 0 && duration.length === 0 && proteins.length === 0 && sort === '';
  return nothingChosen ? (
    <>
      <MealCollaborationView />
      <RecommendMealView />
    </>
  ) : (
    <SearchMealDefaultView />
  );
});

/** The body of a meal list page: its bar, and the results of its text or the filtered list. */
export function SearchMealView({ kind, query }: SearchMealViewProps) {
  const context = useRouteContext();
  const search = useLookup(SearchMealCubit);
  const [sheet, setSheet] = useState<MealSheet | null>(null);
  useEffect(() => {
    // The search page also asks for "" when opened without a text; it never shows that answer.
    if (query !== '' || kind === 'search') void search.searchMeal(query);
    // Once, when the body is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const submit = (text: string) =>
    kind === 'browse' ? openMealScreen(context, text) : openSearchMealScreen(context, text);

  return (
    <View style={styles.page}>
      <MealSearchAppBar
        initialText={kind === 'search' ? query : ''}
        onSubmit={submit}
        onSort={() => setSheet('sort')}
      />
      {query !== '' ? (
        <SearchMealListView kind={kind} />
      ) : (
        <ScrollView testID="meal-list-page-body">
          <FilterMealListView onOpen={setSheet} />
          {kind === 'browse' ? <SearchMealDefaultView /> : <SearchPageContent />}
        </ScrollView>
      )}
      <MealSheetHost open={sheet} onClose={() => setSheet(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
