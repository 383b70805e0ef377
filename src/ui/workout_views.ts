/**
 * The workout video page, the workout search, the goal questionnaire and the first-visit
 * tour in one chunk: they share the workout card, pictures and the pager, which a module two
 * lazily loaded chunks share would bring into the start-up bundle instead.
 */
export { WorkoutVideoScreen } from './screens/workout/workout_video/workout_video_screen';
export { SearchWorkoutScreen } from './screens/workout/search/search_workout_screen';
export { QuestionGoalScreen } from './screens/workout/question_goal/question_goal_screen';
export { GuidedTourScreen } from './screens/workout/guided_tour/guided_tour_screen';
