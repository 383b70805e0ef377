import React from 'react';

import { MealListPage, mealQueryOf, type MealListParams } from './shared/meal_list_page';
import type { PageProps } from '../../../utils/navigation_helper';

/**
 * The meal search: the collaborations and the recommended meals until a filter is chosen,
 * then the filtered list; with a search text, that search's results.
 */
export function SearchMealScreen({ route }: PageProps<MealListParams>) {
  return <MealListPage kind="search" query={mealQueryOf(route.params)} />;
}
