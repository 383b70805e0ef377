/*
 * Describes the load of the user's profile as four states in one union, told apart by kind. The
 * success state carries the user as data, and two successes are equal when their users are.
 */
import type { User } from '../../models/user';
import {
  initialState,
  loadFailureState,
  loadingState,
  dataSuccessState,
} from '../../utils/cubit/load_states';

export class ProfileInitial extends initialState('ProfileInitial') {}
export class ProfileLoading extends loadingState('ProfileLoading') {}
export class ProfileLoadSuccess extends dataSuccessState('ProfileLoadSuccess')<User> {}
/** The message has been toasted already; the form has nothing to show. */
export class ProfileLoadFailure extends loadFailureState('ProfileLoadFailure') {}

export type ProfileState =
  | ProfileInitial
  | ProfileLoading
  | ProfileLoadSuccess
  | ProfileLoadFailure;
