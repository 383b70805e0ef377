/*
 * Names the four stages of a password-reset request. The cubit creates them without arguments, so
 * they say only how far the request is; texts for the user go out as toasts.
 */
import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class ForgotPasswordInitial extends initialState('ForgotPasswordInitial') {}
export class ForgotPasswordLoading extends loadingState('ForgotPasswordLoading') {}
/** The API took the request and sends the password-reset e-mail. */
export class ForgotPasswordSuccess extends loadSuccessState('ForgotPasswordSuccess') {}
export class ForgotPasswordFailure extends loadFailureState('ForgotPasswordFailure') {}

export type ForgotPasswordState =
  | ForgotPasswordInitial
  | ForgotPasswordLoading
  | ForgotPasswordSuccess
  | ForgotPasswordFailure;
