import React, { useEffect, useState } from 'react';

import { WorkoutScreen } from './workout_screen';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { useLookup, useRegistryScope } from '../../../../utils/cubit/cubit_registry';
import { LoadingScreen } from '../../../components/loading_screen';
import {
  PageScope,
  pageScopedAtOnce,
  type PageScopedHolder,
} from '../../../components/page_scope/page_scope';
import { useGuidedTourCheck } from '../guided_tour/use_guided_tour_check';
import { createMealCubit } from '../../meal/shared/create_meal_cubit';
import { mealCollaborationCubitKey, mealRepositoryKey } from '../../../../keys/meal_keys';
import {
  premiumWorkoutCubitKey,
  questionGoalStatusCubitKey,
  videoRecommendationCubitKey,
} from '../../../../keys/workout_keys';

/** What the tab's sections look up: their code is asked for side by side, with the tab's. */
const tabLookups = [
  mealRepositoryKey,
  videoRecommendationCubitKey,
  premiumWorkoutCubitKey,
  mealCollaborationCubitKey,
  questionGoalStatusCubitKey,
];

/** The tab's content with a meal list of its own, made anew each time it is shown. */
function WorkoutContent() {
  const repository = useLookup(mealRepositoryKey);
  const [holders] = useState<PageScopedHolder[]>(() => [
    pageScopedAtOnce(MealCubit, () => createMealCubit(repository)),
  ]);
  return (
    <PageScope holders={holders}>
      <WorkoutScreen />
    </PageScope>
  );
}

/**
 * The workouts tab: the loading page while the first-visit tour is decided (and shown), then
 * the tab's content.
 */
export function WorkoutHomeView() {
  const registry = useRegistryScope();
  useEffect(() => registry.preload(tabLookups), [registry]);
  const loading = useGuidedTourCheck();
  return loading ? <LoadingScreen /> : <WorkoutContent />;
}
