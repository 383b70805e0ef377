import type { Address } from '../../models/shop/address';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class AddressFormInitial extends initialState('AddressFormInitial') {}
export class AddressFormSubmitLoading extends loadingState('AddressFormSubmitLoading') {}
/** Carries the very address the page handed over; the server's answer is not read back. */
export class AddressFormSubmitSuccess extends dataSuccessState(
  'AddressFormSubmitSuccess',
)<Address> {}
export class AddressFormSubmitFailure extends loadFailureState('AddressFormSubmitFailure') {}

export type AddressFormState =
  | AddressFormInitial
  | AddressFormSubmitLoading
  | AddressFormSubmitSuccess
  | AddressFormSubmitFailure;
