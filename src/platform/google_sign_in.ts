import { GoogleSignInStandIn } from './google_sign_in_stand_in';

/** The tokens of a signed-in Google account; the API takes the OAuth access token. */
export interface GoogleAuthentication {
  readonly accessToken?: string | null;
  readonly idToken?: string | null;
}

/** The account the user picked. */
export interface GoogleSignInAccount {
  readonly email: string;
  authentication(): Promise<GoogleAuthentication>;
}

/** Google's sign-in: the account picker, and the account it keeps until signed out. */
export interface GoogleSignInClient {
  /** Whether an account from an earlier sign-in is still signed in. */
  isSignedIn(): Promise<boolean>;
  /** Shows the account picker; null when the user cancels it. */
  signIn(): Promise<GoogleSignInAccount | null>;
  signOut(): Promise<void>;
}

export interface GoogleSignInOptions {
  /** The permissions asked for; the app asks for "email" only. */
  readonly scopes: readonly string[];
  /** The app's client id on iOS (Android finds its client by the app's package and key). */
  readonly iosClientId: string;
}

/**
 * The browser build has no Google account picker of its own: a stand-in picks a test
 * account whose token the sample API exchanges for a demo sign-in.
 */
export function createGoogleSignIn(_options: GoogleSignInOptions): GoogleSignInClient {
  return new GoogleSignInStandIn();
}
