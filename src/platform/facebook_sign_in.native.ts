import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import type { FacebookLoginResult, FacebookSignInClient } from './facebook_sign_in';

/**
 * Facebook's own SDK: its log-in opens the Facebook app's dialog where the app is installed and
 * the web dialog otherwise. A thrown error is a failed log-in carrying the SDK's text.
 */
class NativeFacebookSignIn implements FacebookSignInClient {
  async logIn(permissions: readonly string[]): Promise<FacebookLoginResult> {
    try {
      const result = await LoginManager.logInWithPermissions([...permissions]);
      if (result.isCancelled) return { status: 'cancelled' };
      const current = await AccessToken.getCurrentAccessToken();
      if (!current?.accessToken) return { status: 'failed', message: null };
      return { status: 'success', accessToken: { token: current.accessToken } };
    } catch (error) {
      return { status: 'failed', message: error instanceof Error ? error.message : String(error) };
    }
  }

  async logOut(): Promise<void> {
    LoginManager.logOut();
  }
}

export const facebookSignInClient: FacebookSignInClient = new NativeFacebookSignIn();
