import type { Auth } from '../../models/auth';
import { CubitState } from '../../utils/cubit/cubit_state';

export class SignInWithGoogleInitial extends CubitState {
  readonly kind = 'SignInWithGoogleInitial';
}

export class SignInWithGoogleLoading extends CubitState {
  readonly kind = 'SignInWithGoogleLoading';
}

/** Signed in with a Google account; the record is already stored. */
export class SignInWithGoogleSuccess extends CubitState {
  readonly kind = 'SignInWithGoogleSuccess';

  constructor(readonly auth: Auth) {
    super();
  }
}

export class SignInWithGoogleFailure extends CubitState {
  readonly kind = 'SignInWithGoogleFailure';

  constructor(readonly message: string) {
    super();
  }
}

export type SignInWithGoogleState =
  | SignInWithGoogleInitial
  | SignInWithGoogleLoading
  | SignInWithGoogleSuccess
  | SignInWithGoogleFailure;
