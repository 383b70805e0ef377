/*
 * Defines what the sign-in page can be told: success carries the Auth record as data, and failure
 * carries the same message text that is shown as a toast.
 */
import type { Auth } from '../../models/auth';
import {
  initialState,
  loadingState,
  dataSuccessState,
  messageFailureState,
} from '../../utils/cubit/load_states';

export class SignInInitial extends initialState('SignInInitial') {}
export class SignInLoading extends loadingState('SignInLoading') {}
/** Signed in with e-mail and password; the record is already stored. */
export class SignInSuccess extends dataSuccessState('SignInSuccess')<Auth> {}
export class SignInFailure extends messageFailureState('SignInFailure') {}

export type SignInState = SignInInitial | SignInLoading | SignInSuccess | SignInFailure;
