import type { FacebookLoginResult, FacebookSignInClient } from './facebook_sign_in';

/** The access token the stand-in hands out; the sample API knows it as a demo account's. */
export const webTestFacebookToken = 'web-test-facebook-token';

/**
 * Stands in for Facebook's log-in dialog where it cannot run (the browser build, and phones
 * until the native SDK is part of the build). `result` plays the dialog's answer; by default
 * a successful log-in with the test token.
 */
export class FacebookSignInStandIn implements FacebookSignInClient {
  private loggedIn = false;

  constructor(
    private readonly result: FacebookLoginResult = {
      status: 'success',
      accessToken: { token: webTestFacebookToken },
    },
  ) {}

  /** Whether a test account is logged in (the real SDK keeps its current access token). */
  get isLoggedIn(): boolean {
    return this.loggedIn;
  }

  async logIn(_permissions: readonly string[]): Promise<FacebookLoginResult> {
    this.loggedIn = this.result.status === 'success';
    return this.result;
  }

  async logOut(): Promise<void> {
    this.loggedIn = false;
  }
}
