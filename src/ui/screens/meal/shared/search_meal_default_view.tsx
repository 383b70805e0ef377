/*
 * Turns the MealCubit's state into a column of tappable meal cards, with a loading screen before
 * the meals arrive and a message when there are none. The card is exported because the text search
 * results draw their meals with it too. Both lists thereby share one tap path, which goes through
 * the tracking helper with the whole meal and not just its id.
 */
import React from 'react';
import { Pressable, View } from 'react-native';

import { trackAndOpenMeal } from './open_meal_pages';
import type { Meal } from '../../../../models/meal/meal';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { MealLoadSuccess, MealLoading } from '../../../../state_holders/meal/meal_state';
import { useCubitState } from '../../../../utils/cubit/cubit_hooks';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { useScale } from '../../../../utils/scaling';
import { LoadingScreen } from '../../../components/loading_screen';
import { NoSearchResultScreen } from '../../../components/no_search_result_screen';
import { useRouteContext } from '../../../helpers/ensure_authenticated';
import { WorkoutMealCard } from '../../workout/shared/workout_meal_card';

/** One meal of a list as its card, named by the texts it shows; a tap records it and opens the meal. */
export function MealListCard({ meal, spaced }: { meal: Meal; spaced: boolean }) {
  // Without `spaced` the card brings no margins, for a parent that pads its own content as the
  // search results do.
  const context = useRouteContext();
  const { w, h } = useScale();
  return (
    <Pressable
      onPress={() => trackAndOpenMeal(context, meal)}
      accessibilityRole="button"
      style={spaced ? { marginHorizontal: w(23), marginTop: h(16) } : undefined}
    >
      <WorkoutMealCard
        kind="meal"
        title={meal.title}
        calorie={meal.calorie}
        imageUrl={meal.thumbnailUrl}
      />
    </Pressable>
  );
}

/** The meal list of the page's filter and sort. */
export function SearchMealDefaultView() {
  const state = useCubitState(useLookup(MealCubit));
  if (state instanceof MealLoading) return <LoadingScreen sizing />;
  if (!(state instanceof MealLoadSuccess)) return null;
  // Reached after the loading and failed states have returned, so the message means a load that
  // succeeded with zero meals.
  if (state.data.length === 0) return <NoSearchResultScreen />;
  // A plain View is enough because the page body around this list already scrolls.
  return (
    <View testID="meal-list">
      {state.data.map((meal) => (
        <MealListCard key={meal.id} meal={meal} spaced />
      ))}
    </View>
  );
}
