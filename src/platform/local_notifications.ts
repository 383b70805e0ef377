import { inAppLocalNotifications } from './in_app_local_notifications';
import type { LocalNotifications } from './local_notifications_contract';

export type * from './local_notifications_contract';

/** The web build's local notifications: the app's own banner. */
export const localNotifications: LocalNotifications = inAppLocalNotifications;
