import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ProfileFormStateBase extends CubitState {}

export class ProfileFormInitial extends ProfileFormStateBase {
  readonly kind = 'ProfileFormInitial';
}

export class ProfileSubmitLoading extends ProfileFormStateBase {
  readonly kind = 'ProfileSubmitLoading';
}

export class ProfileSubmitSuccess extends ProfileFormStateBase {
  readonly kind = 'ProfileSubmitSuccess';
}

/** The message has been toasted already. */
export class ProfileSubmitFailure extends ProfileFormStateBase {
  readonly kind = 'ProfileSubmitFailure';
}

export type ProfileFormState =
  | ProfileFormInitial
  | ProfileSubmitLoading
  | ProfileSubmitSuccess
  | ProfileSubmitFailure;
