import { CubitState } from '../../utils/cubit/cubit_state';

export class ForgotPasswordInitial extends CubitState {
  readonly kind = 'ForgotPasswordInitial';
}

export class ForgotPasswordLoading extends CubitState {
  readonly kind = 'ForgotPasswordLoading';
}

/** The API took the request and sends the password-reset e-mail. */
export class ForgotPasswordSuccess extends CubitState {
  readonly kind = 'ForgotPasswordSuccess';
}

export class ForgotPasswordFailure extends CubitState {
  readonly kind = 'ForgotPasswordFailure';
}

export type ForgotPasswordState =
  | ForgotPasswordInitial
  | ForgotPasswordLoading
  | ForgotPasswordSuccess
  | ForgotPasswordFailure;
