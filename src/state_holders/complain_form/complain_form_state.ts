/*
 * Defines the states of submitting a complaint: each class comes from a shared factory that is
 * given its kind string, only the success state carries a `Complain`, and the union lists what a
 * holder may emit.
 */
import type { Complain } from '../../models/help_center/complain';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ComplainFormInitial extends initialState('ComplainFormInitial') {}
export class ComplainFormSubmitLoading extends loadingState('ComplainFormSubmitLoading') {}
export class ComplainFormSubmitSuccess extends dataSuccessState(
  'ComplainFormSubmitSuccess',
)<Complain> {}
export class ComplainFormSubmitFailure extends loadFailureState('ComplainFormSubmitFailure') {}

export type ComplainFormState =
  | ComplainFormInitial
  | ComplainFormSubmitLoading
  | ComplainFormSubmitSuccess
  | ComplainFormSubmitFailure;
