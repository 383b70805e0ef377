import { loadAddressBook, loadShopCart } from './registrations/shop_registrations';
import { loadTicketCart } from './registrations/ticket_registrations';
import {
  checkWorkoutsAfterSignIn,
  forgetWorkoutsOfSignedOutUser,
} from './registrations/workout_registrations';
import type { Auth } from '../models/auth';
import type { RegistryScope } from '../utils/cubit/cubit_registry';
import { profileFormCubitKey } from '../keys/account_keys';
import { mixpanelCubitKey } from '../keys/foundation_keys';

/**
 * One call the root makes whenever it is built with a signed-in user. It answers once its
 * request is on its way (a holder whose code has to come first answers later), not once the
 * request is answered.
 */
export type SignedInCall = (scope: RegistryScope, userId: string, auth: Auth) => unknown;

/**
 * The signed-in calls, in the order they are made: each starts once the one before it has
 * started.
 */
export const signedInCalls: readonly SignedInCall[] = [
  (scope, userId) => loadTicketCart(scope, userId),
  (scope) => loadAddressBook(scope),
  (scope, userId) => loadShopCart(scope, userId),
  async (scope) => void (await scope.resolve(profileFormCubitKey)).updateNotificationToken(),
  (scope, userId) => checkWorkoutsAfterSignIn(scope, userId),
  (scope, userId, auth) =>
    void scope
      .lookup(mixpanelCubitKey)
      .userIdentity(userId, auth.gender ?? '', auth.birthDay ?? ''),
];

/**
 * What the root does whenever it is built with nobody signed in (a sign-out, or a guest's
 * start): what a user kept for themselves is dropped, so the next one never sees it.
 */
export const signedOutCalls: readonly ((scope: RegistryScope) => unknown)[] = [
  (scope) => forgetWorkoutsOfSignedOutUser(scope),
];

/** The topics every device listens to, subscribed again on each change of the sign-in state. */
export const pushTopics = [
  'ValtorinCmsVideoNotification',
  'NewsNotification',
  'EventReminderNotification',
  'LiveStreamingVideoNotification',
] as const;
