import { FacebookSignInStandIn } from './facebook_sign_in_stand_in';

export type FacebookLoginStatus = 'success' | 'cancelled' | 'failed' | 'operationInProgress';

export interface FacebookAccessToken {
  /** The token text that the API exchanges. */
  readonly token: string;
}

export interface FacebookLoginResult {
  readonly status: FacebookLoginStatus;
  readonly message?: string | null;
  /** Only on success. */
  readonly accessToken?: FacebookAccessToken | null;
}

/** Facebook's log-in dialog and the account it keeps until logged out. */
export interface FacebookSignInClient {
  /** The native dialog, falling back to the web dialog where the Facebook app is missing. */
  logIn(permissions: readonly string[]): Promise<FacebookLoginResult>;
  logOut(): Promise<void>;
}

/**
 * The one Facebook client of the process. The browser build has no Facebook dialog: a
 * stand-in logs a test account in whose token the sample API exchanges for a demo sign-in.
 */
export const facebookSignInClient: FacebookSignInClient = new FacebookSignInStandIn();
