/*
 * Supplies the states of one save of the notification switches: initial, loading, then success or
 * failure. None of them carries the switches, so a listener learns how the save ended and not what
 * was saved.
 */
import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class NotificationFormInitial extends initialState('NotificationFormInitial') {}
export class NotificationFormSubmitLoading extends loadingState('NotificationFormSubmitLoading') {}
export class NotificationFormSubmitSuccess extends loadSuccessState(
  'NotificationFormSubmitSuccess',
) {}
/** The message has been toasted already. */
export class NotificationFormSubmitFailure extends loadFailureState(
  'NotificationFormSubmitFailure',
) {}

export type NotificationFormState =
  | NotificationFormInitial
  | NotificationFormSubmitLoading
  | NotificationFormSubmitSuccess
  | NotificationFormSubmitFailure;
