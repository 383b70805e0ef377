/*
 * Defines the states of loading a gym; the success state alone is typed with a `Gym`, and the
 * failure class declares no message field of its own for the page to read.
 */
import type { Gym } from '../../models/gym/gym';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class DetailGymInitial extends initialState('DetailGymInitial') {}
export class DetailGymInProgress extends loadingState('DetailGymInProgress') {}
export class DetailGymLoadSuccess extends dataSuccessState('DetailGymLoadSuccess')<Gym> {}
export class DetailGymLoadFailure extends loadFailureState('DetailGymLoadFailure') {}

export type DetailGymState =
  | DetailGymInitial
  | DetailGymInProgress
  | DetailGymLoadSuccess
  | DetailGymLoadFailure;
