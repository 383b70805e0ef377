import { loadAddressBook, loadShopCart } from './registrations/shop_registrations';
import { loadTicketCart } from './registrations/ticket_registrations';
import type { Auth } from '../models/auth';
import type { RegistryScope } from '../utils/cubit/cubit_registry';
import { profileFormCubitKey } from '../keys/account_keys';
import { mixpanelCubitKey } from '../keys/foundation_keys';

/** One call the root makes, unawaited, whenever it is built with a signed-in user. */
export type SignedInCall = (scope: RegistryScope, userId: string, auth: Auth) => void;

/**
 * The signed-in calls, in the order they are made. The workout-goal status joins this
 * list, in its place before the notification token, when its feature arrives.
 */
export const signedInCalls: readonly SignedInCall[] = [
  (scope, userId) => loadTicketCart(scope, userId),
  (scope) => loadAddressBook(scope),
  (scope, userId) => loadShopCart(scope, userId),
  (scope) => void scope.lookup(profileFormCubitKey).updateNotificationToken(),
  (scope, userId, auth) =>
    void scope
      .lookup(mixpanelCubitKey)
      .userIdentity(userId, auth.gender ?? '', auth.birthDay ?? ''),
];

/** The topics every device listens to, subscribed again on each change of the sign-in state. */
export const pushTopics = [
  'ValtorinCmsVideoNotification',
  'NewsNotification',
  'EventReminderNotification',
  'LiveStreamingVideoNotification',
] as const;
