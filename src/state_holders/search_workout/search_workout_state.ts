/*
 * The states of the workout search, used alike for searches by text and by muscle groups.
 * SearchWorkoutCubit starts in the initial one and has no method that returns to it; a success is
 * typed with the workouts found.
 */
import type { WorkoutVideo } from '../../models/workout/workout_video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchWorkoutInitial extends initialState('SearchWorkoutInitial') {}
export class SearchWorkoutLoading extends loadingState('SearchWorkoutLoading') {}
export class SearchWorkoutLoadSuccess extends dataSuccessState('SearchWorkoutLoadSuccess')<
  WorkoutVideo[]
> {}
export class SearchWorkoutLoadFailure extends loadFailureState('SearchWorkoutLoadFailure') {}

export type SearchWorkoutState =
  | SearchWorkoutInitial
  | SearchWorkoutLoading
  | SearchWorkoutLoadSuccess
  | SearchWorkoutLoadFailure;
