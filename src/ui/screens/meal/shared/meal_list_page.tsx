import React, { useState } from 'react';

import type { MealListKind } from './meal_list_kind';
import { mealPageHolders } from './meal_page_holders';
import { SearchMealView } from './search_meal_view';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageScope } from '../../../components/page_scope/page_scope';
import { Scaffold } from '../../../components/scaffold';
import { mealRepositoryKey } from '../../../../keys/meal_keys';

export type MealListParams = { query?: string };

/** The query a meal list page was opened with ("" for none, or for anything but a text). */
export function mealQueryOf(params: MealListParams | undefined): string {
  return typeof params?.query === 'string' ? params.query : '';
}

/** A meal list page of either kind, with its twelve holders. */
export function MealListPage({ kind, query }: { kind: MealListKind; query: string }) {
  const repository = useLookup(mealRepositoryKey);
  const [holders] = useState(() => mealPageHolders(repository));
  return (
    <Scaffold testID={kind === 'browse' ? 'meal-screen' : 'search-meal-screen'}>
      <PageScope holders={holders}>
        <SearchMealView kind={kind} query={query} />
      </PageScope>
    </Scaffold>
  );
}
