import type { AppleSignInClient } from './apple_sign_in';
import { AppleSignInStandIn } from './apple_sign_in_stand_in';

/**
 * On iPhones this belongs to expo-apple-authentication: `signInAsync` with the scopes
 * `FULL_NAME` and `EMAIL`, its `identityToken` and `fullName.givenName` / `familyName`, and
 * the "ERR_REQUEST_CANCELED" error code answered as null. That module is not part of this
 * build yet, so phones use the same stand-in as the browser until it is added.
 */
export const appleSignInClient: AppleSignInClient = new AppleSignInStandIn();
