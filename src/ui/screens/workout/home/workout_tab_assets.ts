/*
 * The pictures of the workouts tab that no other page shows, required here so they come
 * with the tab's code.
 */
export const WorkoutTabAssets = {
  historyWhiteIcon: require('../../../../../assets/icons/svg/ic_history_white.svg') as number,
  workoutIcon: require('../../../../../assets/icons/svg/ic_workout.svg') as number,
  browseWorkoutPicture: require('../../../../../assets/images/svg/workout_icon.svg') as number,
  browseMealPicture: require('../../../../../assets/images/svg/meal_icon.svg') as number,
} as const;
