import type { Auth } from '../../models/auth';
import { CubitState } from '../../utils/cubit/cubit_state';

export class SignInInitial extends CubitState {
  readonly kind = 'SignInInitial';
}

export class SignInLoading extends CubitState {
  readonly kind = 'SignInLoading';
}

/** Signed in with e-mail and password; the record is already stored. */
export class SignInSuccess extends CubitState {
  readonly kind = 'SignInSuccess';

  constructor(readonly auth: Auth) {
    super();
  }
}

export class SignInFailure extends CubitState {
  readonly kind = 'SignInFailure';

  constructor(readonly message: string) {
    super();
  }
}

export type SignInState = SignInInitial | SignInLoading | SignInSuccess | SignInFailure;
