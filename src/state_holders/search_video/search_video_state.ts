/*
 * The states of the video search: SearchVideoCubit begins in the initial one and goes back to it
 * when the result is cleared. A search uses the other three, with the videos typed as a readonly
 * list.
 */
import type { Video } from '../../models/video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchVideoInitial extends initialState('SearchVideoInitial') {}
export class SearchVideoInProgress extends loadingState('SearchVideoInProgress') {}
export class SearchVideoLoadSuccess extends dataSuccessState('SearchVideoLoadSuccess')<
  readonly Video[]
> {}
export class SearchVideoLoadFailure extends loadFailureState('SearchVideoLoadFailure') {}

export type SearchVideoState =
  | SearchVideoInitial
  | SearchVideoInProgress
  | SearchVideoLoadSuccess
  | SearchVideoLoadFailure;
