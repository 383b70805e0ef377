/*
 * Loads the recommended workouts with a single request and publishes the outcome as states.
 * Nothing is fetched on construction; `fetchVideoRecommendation` passes the request and the state
 * classes to `fetchStates`, and the highlighted workout is then worked out by the success state,
 * not by the cubit.
 */
import {
  VideoRecommendationInitial,
  VideoRecommendationLoadFailure,
  VideoRecommendationLoading,
  VideoRecommendationLoadSuccess,
  type VideoRecommendationState,
} from './video_recommendation_state';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The workouts recommended for the user's goal, led by the highlighted one. */
export class VideoRecommendationCubit extends Cubit<VideoRecommendationState> {
  constructor(
    private readonly repository: Pick<WorkoutVideoRepositoryInterface, 'getVideoRecommendation'>,
  ) {
    super(new VideoRecommendationInitial());
  }

  fetchVideoRecommendation(): Promise<void> {
    return this.fetchStates(() => this.repository.getVideoRecommendation(), {
      loading: VideoRecommendationLoading,
      success: VideoRecommendationLoadSuccess,
      failure: VideoRecommendationLoadFailure,
      toast: true,
    });
  }
}
