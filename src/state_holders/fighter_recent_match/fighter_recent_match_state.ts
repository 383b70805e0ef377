/*
 * Covers the load of a fighter's history with four states. Success holds a FighterHistory array,
 * which may be empty: a fighter without fights is a success and not a failure.
 */
import type { FighterHistory } from '../../models/fighter_history';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class FighterRecentMatchInitial extends initialState('FighterRecentMatchInitial') {}
export class FighterRecentMatchLoading extends loadingState('FighterRecentMatchLoading') {}
export class FighterRecentMatchSuccess extends dataSuccessState('FighterRecentMatchSuccess')<
  FighterHistory[]
> {}
export class FighterRecentMatchFailure extends loadFailureState('FighterRecentMatchFailure') {}

export type FighterRecentMatchState =
  | FighterRecentMatchInitial
  | FighterRecentMatchLoading
  | FighterRecentMatchSuccess
  | FighterRecentMatchFailure;
