/*
 * Defines what StateCubit can emit; State in the success payload is the province model, while the
 * other names only use the word as a prefix.
 */
import type { State } from '../../models/shop/address_place';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class StateInitial extends initialState('StateInitial') {}
export class StateLoading extends loadingState('StateLoading') {}
export class StateLoadSuccess extends dataSuccessState('StateLoadSuccess')<readonly State[]> {}
export class StateLoadFailure extends loadFailureState('StateLoadFailure') {}

export type StateState = StateInitial | StateLoading | StateLoadSuccess | StateLoadFailure;
