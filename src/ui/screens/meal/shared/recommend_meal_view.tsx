/*
 * Draws a titled strip of meals from the state that the shared MealCubit holds, and starts no load
 * of its own. While the meals load, a loading screen takes the strip's place. A tapped card opens
 * its meal by id, and the header's link opens the meal list page without a search text.
 */
import React from 'react';

import { MealStrip, MealStripHeader } from './meal_strip';
import { openMeal } from './open_meal';
import { openMealScreen } from './open_meal_pages';
import { LanguageId } from '../../../../local/language_id';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { MealLoadSuccess, MealLoading } from '../../../../state_holders/meal/meal_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { LoadingScreen } from '../../../components/loading_screen';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { useTexts } from '../../../helpers/use_texts';

/** The search page's strip of the meal list (every meal until a filter is chosen). */
export function RecommendMealView() {
  const state = useCubitState(useLookup(MealCubit));
  const texts = useTexts();
  const context = useRouteContext();
  if (state instanceof MealLoading) return <LoadingScreen sizing />;
  // Any state that is neither loading nor loaded draws nothing, header included, so the page
  // simply has no strip then. The check also narrows the type, which is what lets `state.data` be
  // read below.
  if (!(state instanceof MealLoadSuccess)) return null;
  return (
    <MealStrip
      testID="recommend-meal-view"
      header={
        <MealStripHeader
          title={texts instanceof LanguageId ? 'Rekomendasi Valtorin' : 'Valtorin Recommend'}
          onViewAll={() => openMealScreen(context)}
          viewAllTestID="recommend-meal-view-all"
        />
      }
      meals={state.data}
      // No analytics event here, unlike the cards of the meal list.
      onMealPress={(meal) => void openMeal(context.navigation, meal.id)}
    />
  );
}
