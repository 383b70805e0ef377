import type { Auth } from '../../models/auth';
import { CubitState } from '../../utils/cubit/cubit_state';

export class SignInWithAppleInitial extends CubitState {
  readonly kind = 'SignInWithAppleInitial';
}

export class SignInWithAppleLoading extends CubitState {
  readonly kind = 'SignInWithAppleLoading';
}

/** Signed in with an Apple ID; the record is already stored. */
export class SignInWithAppleSuccess extends CubitState {
  readonly kind = 'SignInWithAppleSuccess';

  constructor(readonly auth: Auth) {
    super();
  }
}

export class SignInWithAppleFailure extends CubitState {
  readonly kind = 'SignInWithAppleFailure';

  constructor(readonly message: string) {
    super();
  }
}

export type SignInWithAppleState =
  | SignInWithAppleInitial
  | SignInWithAppleLoading
  | SignInWithAppleSuccess
  | SignInWithAppleFailure;
