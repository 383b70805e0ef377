/*
 * The states of RecentVideoCubit, which starts in the initial one and hands the other three
 * classes to fetchStates. A success is typed with a readonly list, so a view that wants another
 * order must sort a copy.
 */
import type { Video } from '../../models/video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class RecentVideoInitial extends initialState('RecentVideoInitial') {}
export class RecentVideoLoading extends loadingState('RecentVideoLoading') {}
export class RecentVideoLoadSuccess extends dataSuccessState('RecentVideoLoadSuccess')<
  readonly Video[]
> {}
export class RecentVideoLoadFailure extends loadFailureState('RecentVideoLoadFailure') {}

export type RecentVideoState =
  | RecentVideoInitial
  | RecentVideoLoading
  | RecentVideoLoadSuccess
  | RecentVideoLoadFailure;
