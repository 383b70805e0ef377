import { CubitState } from '../../utils/cubit/cubit_state';

abstract class NotificationFormStateBase extends CubitState {}

export class NotificationFormInitial extends NotificationFormStateBase {
  readonly kind = 'NotificationFormInitial';
}

export class NotificationFormSubmitLoading extends NotificationFormStateBase {
  readonly kind = 'NotificationFormSubmitLoading';
}

export class NotificationFormSubmitSuccess extends NotificationFormStateBase {
  readonly kind = 'NotificationFormSubmitSuccess';
}

/** The message has been toasted already. */
export class NotificationFormSubmitFailure extends NotificationFormStateBase {
  readonly kind = 'NotificationFormSubmitFailure';
}

export type NotificationFormState =
  | NotificationFormInitial
  | NotificationFormSubmitLoading
  | NotificationFormSubmitSuccess
  | NotificationFormSubmitFailure;
