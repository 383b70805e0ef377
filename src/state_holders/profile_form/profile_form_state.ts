/*
 * Describes a write to the user's profile as four states in one union, told apart by kind.
 */
import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class ProfileFormInitial extends initialState('ProfileFormInitial') {}
export class ProfileSubmitLoading extends loadingState('ProfileSubmitLoading') {}
/**
 * Carries no data, unlike the success of a load, because the write requests answer with void.
 */
export class ProfileSubmitSuccess extends loadSuccessState('ProfileSubmitSuccess') {}
/** The message has been toasted already. */
export class ProfileSubmitFailure extends loadFailureState('ProfileSubmitFailure') {}

export type ProfileFormState =
  | ProfileFormInitial
  | ProfileSubmitLoading
  | ProfileSubmitSuccess
  | ProfileSubmitFailure;
