/*
 * Pairs a page-scoped `VideoRecommendationCubit` with the plain workout list. The screen builds
 * the holder from the looked-up repository, and the view inside the scope reads it back by key and
 * translates its states for the list. A pull, or a workout page that closed with true, calls the
 * same fetch that the scope was given.
 */
import React, { useState } from 'react';

import { WorkoutPlainListView } from './workout_plain_list_view';
import {
  videoRecommendationCubitKey,
  workoutVideoRepositoryKey,
} from '../../../../keys/workout_keys';
import { VideoRecommendationCubit } from '../../../../state_holders/video_recommendation/video_recommendation_cubit';
import {
  VideoRecommendationLoading,
  VideoRecommendationLoadSuccess,
  type VideoRecommendationState,
} from '../../../../state_holders/video_recommendation/video_recommendation_state';
import { useLookup } from '../../../../utils/cubit/cubit_registry';
import { PageScope, pageScoped } from '../../../components/page_scope/page_scope';
import { useTexts } from '../../../helpers/use_texts';

/** The workouts recommended for the user's goal. */
export function VideoRecommendationView() {
  const texts = useTexts();
  // The screen below provides this key through `PageScope`, so the view has to be rendered inside
  // it. A state that is neither loading nor success gives false and undefined, and the body then
  // renders nothing.
  const cubit = useLookup(videoRecommendationCubitKey);
  return (
    <WorkoutPlainListView<VideoRecommendationState>
      title={texts.videoRecommendation}
      cubit={cubit}
      fetch={() => cubit.fetchVideoRecommendation()}
      isLoading={(state) => state instanceof VideoRecommendationLoading}
      workoutsOf={(state) =>
        state instanceof VideoRecommendationLoadSuccess ? state.data : undefined
      }
      event="Workout Video"
      testID="recommended-workout-screen"
    />
  );
}

/** The recommendations page, with a list of its own. */
export function RecommendationWorkoutVideoScreen() {
  const repository = useLookup(workoutVideoRepositoryKey);
  // Kept in state so that the holder list is created on the first render only.
  const [holders] = useState(() => [
    pageScoped(
      videoRecommendationCubitKey,
      () => new VideoRecommendationCubit(repository),
      (cubit) => cubit.fetchVideoRecommendation(),
    ),
  ]);
  return (
    <PageScope holders={holders}>
      <VideoRecommendationView />
    </PageScope>
  );
}
