/*
 * Lists the states for loading the cities of one chosen province, told apart by class.
 */
import type { City } from '../../models/shop/address_place';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class StateCityInitial extends initialState('StateCityInitial') {}
export class StateCityLoading extends loadingState('StateCityLoading') {}
/**
 * The array is readonly, so a listener has to copy it before sorting or changing it.
 */
export class StateCityLoadSuccess extends dataSuccessState('StateCityLoadSuccess')<
  readonly City[]
> {}
export class StateCityLoadFailure extends loadFailureState('StateCityLoadFailure') {}

export type StateCityState =
  | StateCityInitial
  | StateCityLoading
  | StateCityLoadSuccess
  | StateCityLoadFailure;
