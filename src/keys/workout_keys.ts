import type { WorkoutVideoRepositoryInterface } from '../data/repositories/workout_video_repository';
import type { GuidedTourCubit } from '../state_holders/guided_tour/guided_tour_cubit';
import type { PremiumWorkoutCubit } from '../state_holders/premium_workout/premium_workout_cubit';
import type { QuestionGoalStatusCubit } from '../state_holders/question_goal_status/question_goal_status_cubit';
import type { UserQuestionGoalCubit } from '../state_holders/user_question_goal/user_question_goal_cubit';
import type { VideoFavoriteCubit } from '../state_holders/video_favorite/video_favorite_cubit';
import type { VideoHistoryCubit } from '../state_holders/video_history/video_history_cubit';
import type { VideoRecommendationCubit } from '../state_holders/video_recommendation/video_recommendation_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * Workouts: the keys their app-wide repository and state holders are registered and looked up
 * under. Only types are imported here, so a view that looks one up carries none of the class's
 * code. The guided tour's repository has no key: it is given only to its holder.
 */
export const workoutVideoRepositoryKey =
  valueKey<WorkoutVideoRepositoryInterface>('WorkoutVideoRepository');
export const videoHistoryCubitKey = valueKey<VideoHistoryCubit>('VideoHistoryCubit');
export const videoFavoriteCubitKey = valueKey<VideoFavoriteCubit>('VideoFavoriteCubit');
export const videoRecommendationCubitKey = valueKey<VideoRecommendationCubit>(
  'VideoRecommendationCubit',
);
export const premiumWorkoutCubitKey = valueKey<PremiumWorkoutCubit>('PremiumWorkoutCubit');
export const userQuestionGoalCubitKey = valueKey<UserQuestionGoalCubit>('UserQuestionGoalCubit');
export const questionGoalStatusCubitKey =
  valueKey<QuestionGoalStatusCubit>('QuestionGoalStatusCubit');
export const guidedTourCubitKey = valueKey<GuidedTourCubit>('GuidedTourCubit');
