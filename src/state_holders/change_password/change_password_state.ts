import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class ChangePasswordInitial extends initialState('ChangePasswordInitial') {}
/** A change is under way; the page's button cannot start another meanwhile. */
export class ChangePasswordLoading extends loadingState('ChangePasswordLoading') {}
/** The API took the new password. */
export class ChangePasswordSuccess extends loadSuccessState('ChangePasswordSuccess') {}
/** The change was refused or never reached the API; the message has been shown. */
export class ChangePasswordFailure extends loadFailureState('ChangePasswordFailure') {}

export type ChangePasswordState =
  | ChangePasswordInitial
  | ChangePasswordLoading
  | ChangePasswordSuccess
  | ChangePasswordFailure;
