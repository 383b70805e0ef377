import type { FacebookSignInClient } from './facebook_sign_in';
import { FacebookSignInStandIn } from './facebook_sign_in_stand_in';

/**
 * On phones this belongs to react-native-fbsdk-next: `LoginManager.logInWithPermissions`
 * (native dialog with the web dialog as fallback), its `isCancelled` answer as the
 * "cancelled" status and a thrown error as "failed" with the error's text, the token from
 * `AccessToken.getCurrentAccessToken()`, and `LoginManager.logOut()`. That SDK is not part
 * of this build yet, so phones use the same stand-in as the browser until it is added.
 */
export const facebookSignInClient: FacebookSignInClient = new FacebookSignInStandIn();
