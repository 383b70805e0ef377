import { loaded, loadedOver, type SubsystemTable } from './start_order';
import { signedInUserOf } from '../../data/data_providers/shared_pref/signed_in_user';
import {
  guidedTourCubitKey,
  premiumWorkoutCubitKey,
  questionGoalStatusCubitKey,
  userQuestionGoalCubitKey,
  videoFavoriteCubitKey,
  videoHistoryCubitKey,
  videoRecommendationCubitKey,
  workoutVideoRepositoryKey,
} from '../../keys/workout_keys';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

/** Workouts: the video client and its two device copies, the guided tour, the workout lists. */
export const workoutRegistrations: SubsystemTable = ({ services: s }) => ({
  repositories: [
    loaded(workoutVideoRepositoryKey, async () => {
      const [{ WorkoutVideoRepository }, { WorkoutVideoRest }] = await Promise.all([
        import('../../data/repositories/workout_video_repository'),
        import('../../data/data_providers/rest/workout/workout_video_rest'),
      ]);
      return new WorkoutVideoRepository(
        new WorkoutVideoRest(s.networkUtils),
        s.stores.workoutHistory,
        s.stores.workoutFavorite,
        signedInUserOf(s.sharedPref),
      );
    }),
  ],
  // In the order of the app's holder table.
  stateHolders: [
    loadedOver(
      videoHistoryCubitKey,
      () =>
        import('../../state_holders/video_history/video_history_cubit').then(
          (m) => m.VideoHistoryCubit,
        ),
      workoutVideoRepositoryKey,
      'fetchVideoHistory',
    ),
    loadedOver(
      videoFavoriteCubitKey,
      () =>
        import('../../state_holders/video_favorite/video_favorite_cubit').then(
          (m) => m.VideoFavoriteCubit,
        ),
      workoutVideoRepositoryKey,
      'fetchVideoFavorite',
    ),
    loadedOver(
      videoRecommendationCubitKey,
      () =>
        import('../../state_holders/video_recommendation/video_recommendation_cubit').then(
          (m) => m.VideoRecommendationCubit,
        ),
      workoutVideoRepositoryKey,
      'fetchVideoRecommendation',
    ),
    loadedOver(
      premiumWorkoutCubitKey,
      () =>
        import('../../state_holders/premium_workout/premium_workout_cubit').then(
          (m) => m.PremiumWorkoutCubit,
        ),
      workoutVideoRepositoryKey,
      'fetchPremiumWorkout',
    ),
    loadedOver(
      userQuestionGoalCubitKey,
      () =>
        import('../../state_holders/user_question_goal/user_question_goal_cubit').then(
          (m) => m.UserQuestionGoalCubit,
        ),
      workoutVideoRepositoryKey,
      'getUserQuestionGoal',
    ),
    loadedOver(
      questionGoalStatusCubitKey,
      () =>
        import('../../state_holders/question_goal_status/question_goal_status_cubit').then(
          (m) => m.QuestionGoalStatusCubit,
        ),
      workoutVideoRepositoryKey,
    ),
    // The guided tour's repository is given only to its holder.
    loaded(
      guidedTourCubitKey,
      async () => {
        const [{ GuidedTourCubit }, { GuidedTourRepository }, { GuidedTourRest }] =
          await Promise.all([
            import('../../state_holders/guided_tour/guided_tour_cubit'),
            import('../../data/repositories/guided_tour_repository'),
            import('../../data/data_providers/rest/workout/guided_tour_rest'),
          ]);
        return new GuidedTourCubit(new GuidedTourRepository(new GuidedTourRest(s.networkUtils)));
      },
      'fetchGuidedTour',
    ),
  ],
});

/**
 * At each sign-in: the device copies of the favourite and watched workouts are dropped
 * unless they are this user's (a copy is never shown to another user meanwhile), and the
 * workout-goal status is checked.
 */
export async function checkWorkoutsAfterSignIn(
  scope: RegistryScope,
  userId: string,
): Promise<void> {
  const [repository, status] = await Promise.all([
    scope.resolve(workoutVideoRepositoryKey),
    scope.resolve(questionGoalStatusCubitKey),
  ]);
  void repository.keepCachesOnlyFor(userId);
  void status.checkUserQuestionGoalStatus();
}

/**
 * At a sign-out: the user's favourite and watched workouts are dropped from the device and
 * from the app-wide lists. Nothing is loaded for it: what was never made holds nothing.
 */
export function forgetWorkoutsOfSignedOutUser(scope: RegistryScope): void {
  if (scope.isMade(workoutVideoRepositoryKey)) {
    void scope.lookup(workoutVideoRepositoryKey).clearUserCaches();
  }
  if (scope.isMade(videoHistoryCubitKey)) scope.lookup(videoHistoryCubitKey).forgetUser();
  if (scope.isMade(videoFavoriteCubitKey)) scope.lookup(videoFavoriteCubitKey).forgetUser();
}
