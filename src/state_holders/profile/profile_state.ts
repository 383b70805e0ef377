import type { User } from '../../models/user';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ProfileStateBase extends CubitState {}

export class ProfileInitial extends ProfileStateBase {
  readonly kind = 'ProfileInitial';
}

export class ProfileLoading extends ProfileStateBase {
  readonly kind = 'ProfileLoading';
}

export class ProfileLoadSuccess extends ProfileStateBase {
  readonly kind = 'ProfileLoadSuccess';

  constructor(readonly user: User) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof ProfileLoadSuccess && other.user.equals(this.user);
  }
}

/** The message has been toasted already; the form has nothing to show. */
export class ProfileLoadFailure extends ProfileStateBase {
  readonly kind = 'ProfileLoadFailure';
}

export type ProfileState =
  | ProfileInitial
  | ProfileLoading
  | ProfileLoadSuccess
  | ProfileLoadFailure;
