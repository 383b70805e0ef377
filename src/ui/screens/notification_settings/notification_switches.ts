import type { BaseLanguage } from '../../../local/base_language';
import type { ProfileNotificationSettings } from '../../../models/profile_notification_settings';
import type { NotificationFormCubit } from '../../../state_holders/notification_form/notification_form_cubit';

/** The page's four local flags, one per kind of push message. */
export interface NotificationSwitchValues {
  readonly liveStreaming: boolean;
  readonly fightNight: boolean;
  readonly news: boolean;
  readonly video: boolean;
}

export type NotificationSwitch = keyof NotificationSwitchValues;

export interface NotificationSwitchRow {
  readonly flag: NotificationSwitch;
  readonly title: (texts: BaseLanguage) => string;
}

/** The rows of the page, top to bottom. */
export const notificationSwitchRows: readonly NotificationSwitchRow[] = [
  { flag: 'liveStreaming', title: (texts) => texts.upcomingLivestream },
  { flag: 'fightNight', title: (texts) => texts.upcomingFightNights },
  { flag: 'news', title: (texts) => texts.updatesOnNews },
  { flag: 'video', title: (texts) => texts.updatesOnValtorinTv },
];

/** The flags before the server's record has been copied in. */
export const switchesOff: NotificationSwitchValues = {
  liveStreaming: false,
  fightNight: false,
  news: false,
  video: false,
};

export function switchValuesOf(settings: ProfileNotificationSettings): NotificationSwitchValues {
  return {
    liveStreaming: settings.notificationLiveStreaming,
    fightNight: settings.notificationFightNight,
    news: settings.notificationNews,
    video: settings.notificationVideo,
  };
}

/** Saves all four flags at once, in the order the form holder takes them. */
export function saveSwitches(
  cubit: NotificationFormCubit,
  values: NotificationSwitchValues,
): Promise<void> {
  return cubit.updateNotificationSettings(
    values.fightNight,
    values.liveStreaming,
    values.news,
    values.video,
  );
}
