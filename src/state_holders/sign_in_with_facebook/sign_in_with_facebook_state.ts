import type { Auth } from '../../models/auth';
import { CubitState } from '../../utils/cubit/cubit_state';

export class SignInWithFacebookInitial extends CubitState {
  readonly kind = 'SignInWithFacebookInitial';
}

export class SignInWithFacebookLoading extends CubitState {
  readonly kind = 'SignInWithFacebookLoading';
}

/** Signed in with a Facebook account that has an e-mail address. */
export class SignInWithFacebookSuccess extends CubitState {
  readonly kind = 'SignInWithFacebookSuccess';

  constructor(readonly auth: Auth) {
    super();
  }
}

export class SignInWithFacebookFailure extends CubitState {
  readonly kind = 'SignInWithFacebookFailure';

  constructor(readonly message: string) {
    super();
  }
}

export type SignInWithFacebookState =
  | SignInWithFacebookInitial
  | SignInWithFacebookLoading
  | SignInWithFacebookSuccess
  | SignInWithFacebookFailure;
