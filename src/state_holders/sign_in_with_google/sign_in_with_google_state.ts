/*
 * Holds the Google sign-in's states. Each class passes its own name as a string to its factory, so
 * a renamed class needs its string changed too; success adds the Auth record and failure the
 * message.
 */
import type { Auth } from '../../models/auth';
import {
  initialState,
  loadingState,
  dataSuccessState,
  messageFailureState,
} from '../../utils/cubit/load_states';

export class SignInWithGoogleInitial extends initialState('SignInWithGoogleInitial') {}
export class SignInWithGoogleLoading extends loadingState('SignInWithGoogleLoading') {}
/** Signed in with a Google account; the record is already stored. */
export class SignInWithGoogleSuccess extends dataSuccessState('SignInWithGoogleSuccess')<Auth> {}
export class SignInWithGoogleFailure extends messageFailureState('SignInWithGoogleFailure') {}

export type SignInWithGoogleState =
  | SignInWithGoogleInitial
  | SignInWithGoogleLoading
  | SignInWithGoogleSuccess
  | SignInWithGoogleFailure;
