/**
 * The workout list pages in one chunk: the history, the favourites, the premium and the
 * recommended workouts share their list body and card.
 */
export { HistoryWorkoutVideoScreen } from './screens/workout/workout_list/history_workout_video_screen';
export { FavoriteWorkoutVideoScreen } from './screens/workout/workout_list/favorite_workout_video_screen';
export { PremiumWorkoutVideoScreen } from './screens/workout/workout_list/premium_workout_video_screen';
export { RecommendationWorkoutVideoScreen } from './screens/workout/workout_list/recommendation_workout_video_screen';
