/*
 * Defines the states of one confirmation; success has no data type because the request answers
 * nothing, and the loading class is what `OrderReceivedCubit` tests to refuse a second call.
 */
import {
  initialState,
  loadFailureState,
  loadSuccessState,
  loadingState,
} from '../../utils/cubit/load_states';

export class OrderReceivedInitial extends initialState('OrderReceivedInitial') {}
export class OrderReceivedLoading extends loadingState('OrderReceivedLoading') {}
export class OrderReceivedSuccess extends loadSuccessState('OrderReceivedSuccess') {}
export class OrderReceivedFailure extends loadFailureState('OrderReceivedFailure') {}

export type OrderReceivedState =
  | OrderReceivedInitial
  | OrderReceivedLoading
  | OrderReceivedSuccess
  | OrderReceivedFailure;
