/*
 * The states of the fighter search: SearchFighterCubit starts in the initial one and returns to it
 * when the result is cleared, while a search moves through the other three. The success state is
 * the one typed with the fighters found.
 */
import type { Fighter } from '../../models/fighter';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchFighterInitial extends initialState('SearchFighterInitial') {}
export class SearchFighterInProgress extends loadingState('SearchFighterInProgress') {}
export class SearchFighterLoadSuccess extends dataSuccessState('SearchFighterLoadSuccess')<
  Fighter[]
> {}
export class SearchFighterLoadFailure extends loadFailureState('SearchFighterLoadFailure') {}

export type SearchFighterState =
  | SearchFighterInitial
  | SearchFighterInProgress
  | SearchFighterLoadSuccess
  | SearchFighterLoadFailure;
