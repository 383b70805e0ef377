/*
 * Defines the states of loading the directory's city names; the success state carries them as
 * plain strings, and the union is what the holder emits.
 */
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class CityInitial extends initialState('CityInitial') {}
export class CityLoadInProgress extends loadingState('CityLoadInProgress') {}
export class CityLoadSuccess extends dataSuccessState('CityLoadSuccess')<string[]> {}
export class CityLoadFailure extends loadFailureState('CityLoadFailure') {}

export type CityState = CityInitial | CityLoadInProgress | CityLoadSuccess | CityLoadFailure;
