/*
 * Defines the four states a workout detail load moves through, each built by a shared load-state
 * maker, and joins them in one union for narrowing; only the success state is typed with a
 * WorkoutVideo.
 */
import type { WorkoutVideo } from '../../models/workout/workout_video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class WorkoutDetailInitial extends initialState('WorkoutDetailInitial') {}
export class WorkoutDetailLoading extends loadingState('WorkoutDetailLoading') {}
export class WorkoutDetailLoadSuccess extends dataSuccessState(
  'WorkoutDetailLoadSuccess',
)<WorkoutVideo> {}
export class WorkoutDetailLoadFailure extends loadFailureState('WorkoutDetailLoadFailure') {}

export type WorkoutDetailState =
  | WorkoutDetailInitial
  | WorkoutDetailLoading
  | WorkoutDetailLoadSuccess
  | WorkoutDetailLoadFailure;
