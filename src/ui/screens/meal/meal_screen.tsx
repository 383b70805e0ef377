import React from 'react';

import { MealListPage, mealQueryOf, type MealListParams } from './shared/meal_list_page';
import type { PageProps } from '../../../utils/navigation_helper';

/** The meal list, filtered and sorted as chosen; with a search text, that search's results. */
export function MealScreen({ route }: PageProps<MealListParams>) {
  return <MealListPage kind="browse" query={mealQueryOf(route.params)} />;
}
