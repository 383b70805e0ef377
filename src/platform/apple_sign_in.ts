import { AppleSignInStandIn } from './apple_sign_in_stand_in';

export type AppleSignInScope = 'email' | 'fullName';

/** What the platform's Apple sign-in gives; the names only when the user shares them. */
export interface AppleIdCredential {
  readonly identityToken: string;
  readonly givenName?: string | null;
  readonly familyName?: string | null;
  readonly email?: string | null;
}

/** The platform's Apple sign-in, asked for an Apple ID credential. */
export interface AppleSignInClient {
  /** The credential, or null when the user cancels; rejects when the platform fails. */
  getAppleIdCredential(scopes: readonly AppleSignInScope[]): Promise<AppleIdCredential | null>;
}

/**
 * The browser build has no Apple sign-in sheet: a stand-in hands back a test credential
 * whose identity token the sample API exchanges for a demo sign-in.
 */
export const appleSignInClient: AppleSignInClient = new AppleSignInStandIn();
