/*
 * Defines the states of loading the countries, built by shared factories from their kind strings;
 * a success carries the list as `readonly`, so consumers cannot change it through the state.
 */
import type { Country } from '../../models/shop/address_place';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class CountryInitial extends initialState('CountryInitial') {}
export class CountryLoading extends loadingState('CountryLoading') {}
export class CountryLoadSuccess extends dataSuccessState('CountryLoadSuccess')<
  readonly Country[]
> {}
export class CountryLoadFailure extends loadFailureState('CountryLoadFailure') {}

export type CountryState =
  | CountryInitial
  | CountryLoading
  | CountryLoadSuccess
  | CountryLoadFailure;
