import { GoogleSignin } from '@react-native-google-signin/google-signin';

import type {
  GoogleAuthentication,
  GoogleSignInAccount,
  GoogleSignInClient,
  GoogleSignInOptions,
} from './google_sign_in';

/**
 * Google's own sign-in SDK. Only the access token reaches the API, so no offline access and no
 * server auth code are asked for; iOS needs the app's iOS client id, Android finds its client
 * by the app's package and signing key.
 */
class NativeGoogleSignIn implements GoogleSignInClient {
  constructor(options: GoogleSignInOptions) {
    GoogleSignin.configure({
      scopes: [...options.scopes],
      iosClientId: options.iosClientId || undefined,
      offlineAccess: false,
    });
  }

  async isSignedIn(): Promise<boolean> {
    return GoogleSignin.hasPreviousSignIn();
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    const response = await GoogleSignin.signIn();
    if (response.type === 'cancelled') return null;
    return {
      email: response.data.user.email,
      authentication: async (): Promise<GoogleAuthentication> => {
        const { accessToken, idToken } = await GoogleSignin.getTokens();
        return { accessToken, idToken };
      },
    };
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }
}

export function createGoogleSignIn(options: GoogleSignInOptions): GoogleSignInClient {
  return new NativeGoogleSignIn(options);
}
