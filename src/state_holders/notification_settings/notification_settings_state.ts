import type { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class NotificationSettingsStateBase extends CubitState {}

export class NotificationSettingsInitial extends NotificationSettingsStateBase {
  readonly kind = 'NotificationSettingsInitial';
}

export class NotificationSettingsLoading extends NotificationSettingsStateBase {
  readonly kind = 'NotificationSettingsLoading';
}

export class NotificationSettingsLoadSuccess extends NotificationSettingsStateBase {
  readonly kind = 'NotificationSettingsLoadSuccess';

  constructor(readonly settings: ProfileNotificationSettings) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof NotificationSettingsLoadSuccess && other.settings.equals(this.settings);
  }
}

/** The message has been toasted already; the page has nothing to show. */
export class NotificationSettingsLoadFailure extends NotificationSettingsStateBase {
  readonly kind = 'NotificationSettingsLoadFailure';
}

export type NotificationSettingsState =
  | NotificationSettingsInitial
  | NotificationSettingsLoading
  | NotificationSettingsLoadSuccess
  | NotificationSettingsLoadFailure;
