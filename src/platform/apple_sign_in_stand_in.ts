import type { AppleIdCredential, AppleSignInClient, AppleSignInScope } from './apple_sign_in';

/** The identity token the stand-in hands out; the sample API knows it as a demo account's. */
export const webTestAppleToken = 'web-test-apple-token';

/**
 * Stands in for the Apple sign-in sheet where it cannot run (the browser build, and phones
 * until the native module is part of the build). `credential` plays the sheet's answer, null
 * a user who cancels; the names are only given when the full name was asked for, as Apple
 * only shares what was asked.
 */
export class AppleSignInStandIn implements AppleSignInClient {
  constructor(
    private readonly credential: AppleIdCredential | null = {
      identityToken: webTestAppleToken,
      givenName: 'Apple',
      familyName: 'Fan',
      email: 'apple.fan@valtorin.example',
    },
  ) {}

  async getAppleIdCredential(
    scopes: readonly AppleSignInScope[],
  ): Promise<AppleIdCredential | null> {
    if (this.credential === null) return null;
    const { givenName, familyName, email, identityToken } = this.credential;
    return {
      identityToken,
      givenName: scopes.includes('fullName') ? givenName : null,
      familyName: scopes.includes('fullName') ? familyName : null,
      email: scopes.includes('email') ? email : null,
    };
  }
}
