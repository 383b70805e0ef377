import type {
  GoogleAuthentication,
  GoogleSignInAccount,
  GoogleSignInClient,
} from './google_sign_in';

/** The access token the stand-in hands out; the sample API knows it as a demo account's. */
export const webTestGoogleToken = 'web-test-google-token';

export interface GoogleSignInStandInOptions {
  /** The token of the picked account; null or "" plays an account without one. */
  readonly accessToken?: string | null;
  /** Plays a user who closes the picker. */
  readonly cancel?: boolean;
  readonly email?: string;
}

/**
 * Stands in for Google's account picker where it cannot run (the browser build, and phones
 * until the native library is part of the build): it "picks" one test account at once and
 * keeps it signed in until `signOut`, the way the real client does.
 */
export class GoogleSignInStandIn implements GoogleSignInClient {
  private signedIn = false;

  constructor(private readonly options: GoogleSignInStandInOptions = {}) {}

  async isSignedIn(): Promise<boolean> {
    return this.signedIn;
  }

  async signIn(): Promise<GoogleSignInAccount | null> {
    if (this.options.cancel) return null;
    this.signedIn = true;
    const accessToken =
      this.options.accessToken === undefined ? webTestGoogleToken : this.options.accessToken;
    const tokens: GoogleAuthentication = { accessToken };
    return {
      email: this.options.email ?? 'google.fan@valtorin.example',
      authentication: async () => tokens,
    };
  }

  async signOut(): Promise<void> {
    this.signedIn = false;
  }
}
