/*
 * Defines what a page can see while the notification switches load. Success alone carries data,
 * the ProfileNotificationSettings record, and two successes are equal when their records are, so a
 * reload that brings the same switches yields an equal state.
 */
import type { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import {
  initialState,
  loadFailureState,
  loadingState,
  dataSuccessState,
} from '../../utils/cubit/load_states';

export class NotificationSettingsInitial extends initialState('NotificationSettingsInitial') {}
export class NotificationSettingsLoading extends loadingState('NotificationSettingsLoading') {}
export class NotificationSettingsLoadSuccess extends dataSuccessState(
  'NotificationSettingsLoadSuccess',
)<ProfileNotificationSettings> {}
/** The message has been toasted already; the page has nothing to show. */
export class NotificationSettingsLoadFailure extends loadFailureState(
  'NotificationSettingsLoadFailure',
) {}

export type NotificationSettingsState =
  | NotificationSettingsInitial
  | NotificationSettingsLoading
  | NotificationSettingsLoadSuccess
  | NotificationSettingsLoadFailure;
