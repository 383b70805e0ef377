/*
 * Holds the Facebook sign-in's states. Failure covers two cases alike, a failed exchange and an
 * account refused for lacking an e-mail; only the message differs, so a view cannot tell them
 * apart by kind.
 */
import type { Auth } from '../../models/auth';
import {
  initialState,
  loadingState,
  dataSuccessState,
  messageFailureState,
} from '../../utils/cubit/load_states';

export class SignInWithFacebookInitial extends initialState('SignInWithFacebookInitial') {}
export class SignInWithFacebookLoading extends loadingState('SignInWithFacebookLoading') {}
/** Signed in with a Facebook account that has an e-mail address. */
export class SignInWithFacebookSuccess extends dataSuccessState(
  'SignInWithFacebookSuccess',
)<Auth> {}
export class SignInWithFacebookFailure extends messageFailureState('SignInWithFacebookFailure') {}

export type SignInWithFacebookState =
  | SignInWithFacebookInitial
  | SignInWithFacebookLoading
  | SignInWithFacebookSuccess
  | SignInWithFacebookFailure;
