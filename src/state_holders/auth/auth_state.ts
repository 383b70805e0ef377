import type { Auth } from '../../models/auth';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class AuthStateBase extends CubitState {}

/** Nobody is signed in: at start, after sign-out, or after a restore that found nothing. */
export class NotAuthenticated extends AuthStateBase {
  readonly kind = 'NotAuthenticated';
}

/** A restore or a sign-in is running; the sign-in page ignores its buttons meanwhile. */
export class Authenticating extends AuthStateBase {
  readonly kind = 'Authenticating';
}

/** Equal records (user id and names, see `Auth.equals`) make equal states, whatever their tokens. */
export class Authenticated extends AuthStateBase {
  readonly kind = 'Authenticated';

  constructor(readonly auth: Auth) {
    super();
  }
}

/** The last sign-in failed; everyone but the sign-in page treats it as signed out. */
export class AuthenticationFailure extends AuthStateBase {
  readonly kind = 'AuthenticationFailure';
}

export type AuthState = NotAuthenticated | Authenticating | Authenticated | AuthenticationFailure;
