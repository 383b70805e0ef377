/*
 * Holds the states of the recommendation load and derives the highlighted workout from the loaded
 * list.
 */
import type { WorkoutVideo } from '../../models/workout/workout_video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class VideoRecommendationInitial extends initialState('VideoRecommendationInitial') {}
export class VideoRecommendationLoading extends loadingState('VideoRecommendationLoading') {}
export class VideoRecommendationLoadSuccess extends dataSuccessState(
  'VideoRecommendationLoadSuccess',
)<readonly WorkoutVideo[]> {
  /** The workout shown large: the first of the list, none for an empty list. */
  get highlightVideo(): WorkoutVideo | undefined {
    // The order of the list decides the highlight: [7, 3, 9] gives 7. That workout also remains in
    // `data`, so a view showing the others has to leave out index 0.
    return this.data[0];
  }
}
export class VideoRecommendationLoadFailure extends loadFailureState(
  'VideoRecommendationLoadFailure',
) {}

export type VideoRecommendationState =
  | VideoRecommendationInitial
  | VideoRecommendationLoading
  | VideoRecommendationLoadSuccess
  | VideoRecommendationLoadFailure;
