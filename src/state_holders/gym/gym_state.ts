/*
 * Defines the states of a gym list load, each built from a shared base and named by a string, with
 * the gyms carried by the success state.
 */
import type { Gym } from '../../models/gym/gym';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class GymInitial extends initialState('GymInitial') {}
export class GymLoadInProgress extends loadingState('GymLoadInProgress') {}
export class GymLoadSuccess extends dataSuccessState('GymLoadSuccess')<Gym[]> {}
export class GymLoadFailure extends loadFailureState('GymLoadFailure') {}

export type GymState = GymInitial | GymLoadInProgress | GymLoadSuccess | GymLoadFailure;
