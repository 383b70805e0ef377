/*
 * Names the phases of loading the open complaints. Success carries the array of complaints, so a
 * page reads the list from the state itself, while the initial, loading and failure classes are
 * declared without one.
 */
import type { Complain } from '../../models/help_center/complain';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class OngoingComplainInitial extends initialState('OngoingComplainInitial') {}
export class OngoingComplainLoading extends loadingState('OngoingComplainLoading') {}
export class OngoingComplainLoadSuccess extends dataSuccessState('OngoingComplainLoadSuccess')<
  Complain[]
> {}
export class OngoingComplainLoadFailure extends loadFailureState('OngoingComplainLoadFailure') {}

export type OngoingComplainState =
  | OngoingComplainInitial
  | OngoingComplainLoading
  | OngoingComplainLoadSuccess
  | OngoingComplainLoadFailure;
