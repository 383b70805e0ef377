/*
 * Builds the registrations that let the workouts tab find its meal repository and its cubits in a
 * test. Two fake repositories share one function that answers a success with an empty list, and
 * the cubits are made over them. Each call makes new fakes and cubits, so callers share no state.
 */
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import type { WorkoutVideoRepositoryInterface } from '../../data/repositories/workout_video_repository';
import { MealCollaborationCubit } from '../../state_holders/meal_collaboration/meal_collaboration_cubit';
import { PremiumWorkoutCubit } from '../../state_holders/premium_workout/premium_workout_cubit';
import { QuestionGoalStatusCubit } from '../../state_holders/question_goal_status/question_goal_status_cubit';
import { VideoRecommendationCubit } from '../../state_holders/video_recommendation/video_recommendation_cubit';
import { registerValue } from '../../utils/cubit/cubit_registry';
import { right } from '../../utils/either';
import { mealCollaborationCubitKey, mealRepositoryKey } from '../../keys/meal_keys';
import {
  premiumWorkoutCubitKey,
  questionGoalStatusCubitKey,
  videoRecommendationCubitKey,
} from '../../keys/workout_keys';

/**
 * What the workouts tab looks up, over repositories whose lists are all empty: for tests
 * that show the tab among the others without looking into it.
 */
export function workoutTabHolders() {
  // Makes a new array on each call, so no two callers hold the same list.
  const empty = async () => right([]);
  const meals = {
    getMeals: empty,
    getMealCollaborations: empty,
  } as unknown as MealRepositoryInterface;
  // Only these three calls exist. The cast hides the others from the type checker, so a cubit that
  // needs one more fails at run time until it is added here.
  const workouts = {
    getVideoRecommendation: empty,
    getPremiumWorkout: empty,
    getUserQuestionGoal: empty,
  } as unknown as WorkoutVideoRepositoryInterface;
  return {
    registrations: [
      registerValue(mealRepositoryKey, meals),
      registerValue(mealCollaborationCubitKey, new MealCollaborationCubit(meals)),
      registerValue(videoRecommendationCubitKey, new VideoRecommendationCubit(workouts)),
      registerValue(premiumWorkoutCubitKey, new PremiumWorkoutCubit(workouts)),
      registerValue(questionGoalStatusCubitKey, new QuestionGoalStatusCubit(workouts)),
    ],
  };
}
