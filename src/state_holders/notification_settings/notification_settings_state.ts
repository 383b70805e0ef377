import type { ProfileNotificationSettings } from '../../models/profile_notification_settings';

abstract class NotificationSettingsStateBase {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof NotificationSettingsStateBase && other.kind === this.kind;
  }
}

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
