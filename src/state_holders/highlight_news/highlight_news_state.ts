/*
 * Defines the states of the highlighted news load, joined in a union that readers can narrow by
 * kind.
 */
import type { News } from '../../models/news';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class HighlightNewsInitial extends initialState('HighlightNewsInitial') {}
export class HighlightNewsLoadInProgress extends loadingState('HighlightNewsLoadInProgress') {}
/**
 * The list is read-only in its type, so a view that wants another order has to copy it.
 */
export class HighlightNewsLoadSuccess extends dataSuccessState('HighlightNewsLoadSuccess')<
  readonly News[]
> {}
export class HighlightNewsLoadFailure extends loadFailureState('HighlightNewsLoadFailure') {}

export type HighlightNewsState =
  | HighlightNewsInitial
  | HighlightNewsLoadInProgress
  | HighlightNewsLoadSuccess
  | HighlightNewsLoadFailure;
