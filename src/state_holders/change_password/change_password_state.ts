import { CubitState } from '../../utils/cubit/cubit_state';

export class ChangePasswordInitial extends CubitState {
  readonly kind = 'ChangePasswordInitial';
}

/** A change is under way; the page's button cannot start another meanwhile. */
export class ChangePasswordLoading extends CubitState {
  readonly kind = 'ChangePasswordLoading';
}

/** The API took the new password. */
export class ChangePasswordSuccess extends CubitState {
  readonly kind = 'ChangePasswordSuccess';
}

/** The change was refused or never reached the API; the message has been shown. */
export class ChangePasswordFailure extends CubitState {
  readonly kind = 'ChangePasswordFailure';
}

export type ChangePasswordState =
  | ChangePasswordInitial
  | ChangePasswordLoading
  | ChangePasswordSuccess
  | ChangePasswordFailure;
