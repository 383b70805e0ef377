/*
 * Declares the states of the watched-workouts list, all built by `workoutVideoListState`, so code
 * written for that shared shape can read them and use the kind to tell them apart.
 */
import { workoutVideoListState } from '../workout_video_list/workout_video_list_cubit';

export class VideoHistoryInitial extends workoutVideoListState('VideoHistoryInitial') {}
export class VideoHistoryLoadInProgress extends workoutVideoListState(
  'VideoHistoryLoadInProgress',
) {}
export class VideoHistoryLoadSuccess extends workoutVideoListState('VideoHistoryLoadSuccess') {}
export class VideoHistoryLoadFailure extends workoutVideoListState('VideoHistoryLoadFailure') {}

export type VideoHistoryState =
  | VideoHistoryInitial
  | VideoHistoryLoadInProgress
  | VideoHistoryLoadSuccess
  | VideoHistoryLoadFailure;
