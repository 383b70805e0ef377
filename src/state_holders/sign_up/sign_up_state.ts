import { CubitState } from '../../utils/cubit/cubit_state';

export class SignUpInitial extends CubitState {
  readonly kind = 'SignUpInitial';
}

export class SignUpSubmitLoading extends CubitState {
  readonly kind = 'SignUpSubmitLoading';
}

/** The API created the account; it still has to be activated from the e-mail. */
export class SignUpSubmitSuccess extends CubitState {
  readonly kind = 'SignUpSubmitSuccess';
}

export class SignUpSubmitFailure extends CubitState {
  readonly kind = 'SignUpSubmitFailure';
}

export type SignUpState =
  | SignUpInitial
  | SignUpSubmitLoading
  | SignUpSubmitSuccess
  | SignUpSubmitFailure;
