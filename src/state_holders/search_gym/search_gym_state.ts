/*
 * The states of the gym search: SearchGymCubit starts in the initial one and emits it again on
 * clearing, and gives fetchStates the other three classes, of which the success is typed with the
 * gyms.
 */
import type { Gym } from '../../models/gym/gym';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class SearchGymInitial extends initialState('SearchGymInitial') {}
export class SearchGymInProgress extends loadingState('SearchGymInProgress') {}
export class SearchGymLoadSuccess extends dataSuccessState('SearchGymLoadSuccess')<Gym[]> {}
export class SearchGymLoadFailure extends loadFailureState('SearchGymLoadFailure') {}

export type SearchGymState =
  | SearchGymInitial
  | SearchGymInProgress
  | SearchGymLoadSuccess
  | SearchGymLoadFailure;
