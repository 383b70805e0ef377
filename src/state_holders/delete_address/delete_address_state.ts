/*
 * Defines the states of deleting an address; success comes from `loadSuccessState` and not from
 * the data-carrying factory, so it says only that the deletion worked.
 */
import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class DeleteAddressInitial extends initialState('DeleteAddressInitial') {}
export class DeleteAddressLoading extends loadingState('DeleteAddressLoading') {}
export class DeleteAddressSuccess extends loadSuccessState('DeleteAddressSuccess') {}
export class DeleteAddressFailure extends loadFailureState('DeleteAddressFailure') {}

export type DeleteAddressState =
  | DeleteAddressInitial
  | DeleteAddressLoading
  | DeleteAddressSuccess
  | DeleteAddressFailure;
