/*
 * Declares the four states of the favourites list, all built by `workoutVideoListState`, so they
 * share one shape and differ in kind; the loading one is named `LoadInProgress`.
 */
import { workoutVideoListState } from '../workout_video_list/workout_video_list_cubit';

export class VideoFavoriteInitial extends workoutVideoListState('VideoFavoriteInitial') {}
export class VideoFavoriteLoadInProgress extends workoutVideoListState(
  'VideoFavoriteLoadInProgress',
) {}
export class VideoFavoriteLoadSuccess extends workoutVideoListState('VideoFavoriteLoadSuccess') {}
export class VideoFavoriteLoadFailure extends workoutVideoListState('VideoFavoriteLoadFailure') {}

export type VideoFavoriteState =
  | VideoFavoriteInitial
  | VideoFavoriteLoadInProgress
  | VideoFavoriteLoadSuccess
  | VideoFavoriteLoadFailure;
