import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleIdCredential, AppleSignInClient, AppleSignInScope } from './apple_sign_in';

const scopeOf: Record<AppleSignInScope, AppleAuthentication.AppleAuthenticationScope> = {
  email: AppleAuthentication.AppleAuthenticationScope.EMAIL,
  fullName: AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
};

/** The error code the sheet rejects with when the user closes it. */
const cancelledCode = 'ERR_REQUEST_CANCELED';

/** The system's Apple sign-in sheet (iOS; on Android the button is never shown). */
class NativeAppleSignIn implements AppleSignInClient {
  async getAppleIdCredential(
    scopes: readonly AppleSignInScope[],
  ): Promise<AppleIdCredential | null> {
    let credential: AppleAuthentication.AppleAuthenticationCredential;
    try {
      credential = await AppleAuthentication.signInAsync({
        requestedScopes: scopes.map((scope) => scopeOf[scope]),
      });
    } catch (error) {
      if ((error as { code?: unknown } | null)?.code === cancelledCode) return null;
      throw error;
    }
    // Without an identity token there is nothing the API could exchange.
    if (!credential.identityToken) throw new Error('Apple sign-in returned no identity token');
    return {
      identityToken: credential.identityToken,
      givenName: credential.fullName?.givenName ?? null,
      familyName: credential.fullName?.familyName ?? null,
      email: credential.email ?? null,
    };
  }
}

export const appleSignInClient: AppleSignInClient = new NativeAppleSignIn();
