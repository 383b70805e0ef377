/*
 * Gives the city list's load states their names and data type. Success holds the list as a
 * read-only array, which may be empty; the other three add no members here.
 */
import type { City } from '../../models/shop/address_place';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class CityInitial extends initialState('CityInitial') {}
export class CityLoading extends loadingState('CityLoading') {}
export class CityLoadSuccess extends dataSuccessState('CityLoadSuccess')<readonly City[]> {}
export class CityLoadFailure extends loadFailureState('CityLoadFailure') {}

export type CityState = CityInitial | CityLoading | CityLoadSuccess | CityLoadFailure;
