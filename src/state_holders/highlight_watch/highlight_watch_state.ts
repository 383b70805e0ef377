/*
 * Defines the states of the highlighted videos load, joined in a union that readers can narrow by
 * kind.
 */
import type { Video } from '../../models/video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class HighlightWatchInitial extends initialState('HighlightWatchInitial') {}
export class HighlightWatchLoading extends loadingState('HighlightWatchLoading') {}
/**
 * The list is read-only in its type, so the player must copy it before reordering it.
 */
export class HighlightWatchLoadSuccess extends dataSuccessState('HighlightWatchLoadSuccess')<
  readonly Video[]
> {}
export class HighlightWatchLoadFailure extends loadFailureState('HighlightWatchLoadFailure') {}

export type HighlightWatchState =
  | HighlightWatchInitial
  | HighlightWatchLoading
  | HighlightWatchLoadSuccess
  | HighlightWatchLoadFailure;
