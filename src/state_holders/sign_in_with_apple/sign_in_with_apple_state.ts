/*
 * Holds the Apple sign-in's states, parallel to the other sign-in flows but with names of their
 * own. Success carries the Auth record as data and failure a message; Initial and Loading add
 * nothing here.
 */
import type { Auth } from '../../models/auth';
import {
  initialState,
  loadingState,
  dataSuccessState,
  messageFailureState,
} from '../../utils/cubit/load_states';

export class SignInWithAppleInitial extends initialState('SignInWithAppleInitial') {}
export class SignInWithAppleLoading extends loadingState('SignInWithAppleLoading') {}
/** Signed in with an Apple ID; the record is already stored. */
export class SignInWithAppleSuccess extends dataSuccessState('SignInWithAppleSuccess')<Auth> {}
export class SignInWithAppleFailure extends messageFailureState('SignInWithAppleFailure') {}

export type SignInWithAppleState =
  | SignInWithAppleInitial
  | SignInWithAppleLoading
  | SignInWithAppleSuccess
  | SignInWithAppleFailure;
