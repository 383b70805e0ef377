import type { GoogleSignInClient, GoogleSignInOptions } from './google_sign_in';
import { GoogleSignInStandIn } from './google_sign_in_stand_in';

/**
 * On phones this belongs to @react-native-google-signin/google-signin: `GoogleSignin.configure`
 * with the scopes (no offline access, so no forced authorization code); `isSignedIn` from
 * `hasPreviousSignIn()`; `signIn()` answering null when its response says the user
 * cancelled; `authentication()` from `getTokens()`; `signOut()`. That library is not part
 * of this build yet, so phones use the same stand-in as the browser until it is added.
 */
export function createGoogleSignIn(_options: GoogleSignInOptions): GoogleSignInClient {
  return new GoogleSignInStandIn();
}
