/*
 * Connects the generic plain list to the premium cubit: the view supplies a title, a fetch call
 * and two `instanceof` tests that turn a state into the spinner flag and the workouts. The screen
 * puts that view inside a `PageScope` whose `PremiumWorkoutCubit` is built on the looked-up
 * repository. The scope and the list's reload are both given `fetchPremiumWorkout`, so there is
 * one way to load the data.
 */
import React, { useState } from 'react';

import { WorkoutPlainListView } from './workout_plain_list_view';
import { premiumWorkoutCubitKey, workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { PremiumWorkoutCubit } from '../../../../state_holders/premium_workout/premium_workout_cubit';
import {
  PremiumWorkoutLoading,
  PremiumWorkoutLoadSuccess,
  type PremiumWorkoutState,
} from '../../../../state_holders/premium_workout/premium_workout_state';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { useTexts } from '../../../helpers/use_texts';

/** The premium workouts. */
export function PremiumWorkoutView() {
  const texts = useTexts();
  const cubit = useLookup(premiumWorkoutCubitKey);
  return (
    <WorkoutPlainListView<PremiumWorkoutState>
      title={texts.premiumWorkout}
      cubit={cubit}
      fetch={() => cubit.fetchPremiumWorkout()}
      isLoading={(state) => state instanceof PremiumWorkoutLoading}
      workoutsOf={(state) => (state instanceof PremiumWorkoutLoadSuccess ? state.data : undefined)}
      event="Premium Workout Video"
      testID="premium-workout-screen"
    />
  );
}

/** The premium page, with a list of its own. */
export function PremiumWorkoutVideoScreen() {
  const repository = useLookup(workoutVideoRepositoryKey);
  // The initializer form runs once per mount, so a re-render hands `PageScope` the same array and
  // not a fresh set of holder definitions.
  const [holders] = useState(() => [
    pageScoped(
      premiumWorkoutCubitKey,
      () => new PremiumWorkoutCubit(repository),
      (cubit) => cubit.fetchPremiumWorkout(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <PremiumWorkoutView />
    </PageScope>
  );
}
