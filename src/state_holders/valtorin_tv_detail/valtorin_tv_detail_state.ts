/*
 * Describes the load of a single video, whether recorded or live, from initial through loading to
 * success or failure. Success is typed with one `Video` rather than a list, and the other states
 * declare none.
 */
import type { Video } from '../../models/video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ValtorinTVDetailInitial extends initialState('ValtorinTVDetailInitial') {}
export class ValtorinTVDetailLoading extends loadingState('ValtorinTVDetailLoading') {}
export class ValtorinTVDetailLoadSuccess extends dataSuccessState(
  'ValtorinTVDetailLoadSuccess',
)<Video> {}
export class ValtorinTVDetailLoadFailure extends loadFailureState('ValtorinTVDetailLoadFailure') {}

export type ValtorinTVDetailState =
  | ValtorinTVDetailInitial
  | ValtorinTVDetailLoading
  | ValtorinTVDetailLoadSuccess
  | ValtorinTVDetailLoadFailure;
