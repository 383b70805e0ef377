/*
 * Holds the states that a load of solved complaints passes through, joined in one union that types
 * the cubit.
 */
import type { Complain } from '../../models/help_center/complain';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SolvedComplainInitial extends initialState('SolvedComplainInitial') {}
export class SolvedComplainLoading extends loadingState('SolvedComplainLoading') {}
/**
 * The payload type admits an empty array, which is a finished load and not the initial state.
 */
export class SolvedComplainLoadSuccess extends dataSuccessState('SolvedComplainLoadSuccess')<
  Complain[]
> {}
export class SolvedComplainLoadFailure extends loadFailureState('SolvedComplainLoadFailure') {}

export type SolvedComplainState =
  | SolvedComplainInitial
  | SolvedComplainLoading
  | SolvedComplainLoadSuccess
  | SolvedComplainLoadFailure;
