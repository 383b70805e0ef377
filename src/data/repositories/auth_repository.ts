import type { AuthRestInterface } from '../data_providers/rest/auth_rest';
import { CustomException } from '../../utils/custom_exception';
import { errorTrap, toCustomException } from '../data_providers/rest/error_trap';
import type { SharedPref } from '../data_providers/shared_pref/shared_pref';
import { language } from '../../local/current_language';
import { messagesOf } from '../../local/messages_of';
import { Auth, tokenExpiryOf } from '../../models/auth';
import type { FacebookSignInClient } from '../../platform/facebook_sign_in';
import type { GoogleSignInClient } from '../../platform/google_sign_in';
import { left, right, type Either } from '../../utils/either';

/** The part of the sign-in record's storage the account operations use. */
export type SignInRecordStore = Pick<SharedPref, 'getStringAsync' | 'setValue' | 'remove'>;

export interface AuthRepositoryInterface {
  login(email: string, password: string): Promise<Either<CustomException, Auth>>;
  googleSignIn(): Promise<Either<CustomException, Auth>>;
  facebookSignIn(): Promise<Either<CustomException, Auth>>;
  appleSignIn(
    identityToken: string,
    givenName: string,
    familyName: string,
  ): Promise<Either<CustomException, Auth>>;
  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<Either<CustomException, unknown>>;
  forgotPassword(email: string): Promise<Either<CustomException, void>>;
  changePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<Either<CustomException, void>>;
  /** The stored sign-in, read at start-up; nothing when nobody is signed in. */
  restoreSession(): Either<CustomException, Auth | undefined>;
  /** Forgets the stored sign-in and signs out of Google and Facebook; never fails. */
  logout(): Promise<void>;
  /**
   * Undoes a Facebook sign-in that the app refuses after the exchange (an account without
   * e-mail): the stored record goes, so no request carries its token and the next start
   * does not restore it, and Facebook is logged out. Never fails.
   */
  discardFacebookSignIn(): Promise<void>;
}

export const loginFailedMessage = 'Login failed, please try again later';

/** Deliberately silent about the stored text: it holds the bearer tokens. */
function unreadableSessionMessage(): string {
  return messagesOf(language()).unreadableSession;
}

/**
 * The account operations: the sign-in services of Google and Facebook in front of the
 * token exchanges, and the one stored sign-in record, written after every successful
 * sign-in, read at start-up and removed at sign-out.
 */
export class AuthRepository implements AuthRepositoryInterface {
  constructor(
    private readonly authRest: AuthRestInterface,
    private readonly sharedPref: SignInRecordStore,
    private readonly googleSignInClient: GoogleSignInClient,
    private readonly facebookSignInClient: FacebookSignInClient,
  ) {}

  async login(email: string, password: string): Promise<Either<CustomException, Auth>> {
    return this.storeOnSuccess(await this.authRest.auth({ username: email, password }));
  }

  async googleSignIn(): Promise<Either<CustomException, Auth>> {
    const token = await errorTrap(async () => {
      if (await this.googleSignInClient.isSignedIn()) {
        // Otherwise the picker would silently reuse the last account.
        this.googleSignInClient.signOut().catch(() => undefined);
      }
      const account = await this.googleSignInClient.signIn();
      if (!account) throw new CustomException(loginFailedMessage);
      const { accessToken } = await account.authentication();
      if (!accessToken) throw new CustomException(language().somethingWentWrong);
      return accessToken;
    });
    if (token.isLeft) return token;
    return this.storeOnSuccess(await this.authRest.exchangeGoogleToken(token.right));
  }

  async facebookSignIn(): Promise<Either<CustomException, Auth>> {
    const token = await errorTrap(async () => {
      await this.facebookSignInClient.logOut();
      const result = await this.facebookSignInClient.logIn(['email', 'public_profile']);
      if (result.status !== 'success') {
        throw new CustomException(result.message || loginFailedMessage);
      }
      const text = result.accessToken?.token;
      if (!text) throw new CustomException(loginFailedMessage);
      return text;
    });
    if (token.isLeft) return token;
    return this.storeOnSuccess(await this.authRest.exchangeFacebookToken(token.right));
  }

  async appleSignIn(
    identityToken: string,
    givenName: string,
    familyName: string,
  ): Promise<Either<CustomException, Auth>> {
    return this.storeOnSuccess(
      await this.authRest.exchangeAppleToken(identityToken, givenName, familyName),
    );
  }

  register(
    firstName: string,
    lastName: string,
    email: string,
    password: string,
  ): Promise<Either<CustomException, unknown>> {
    return this.authRest.register({
      first_name: firstName,
      last_name: lastName,
      email,
      password,
    });
  }

  forgotPassword(email: string): Promise<Either<CustomException, void>> {
    return this.authRest.forgotPassword({ username: email });
  }

  changePassword(
    currentPassword: string,
    newPassword: string,
    passwordConfirmation: string,
  ): Promise<Either<CustomException, void>> {
    return this.authRest.changePassword({
      current_password: currentPassword,
      new_password: newPassword,
      password_confirmation: passwordConfirmation,
    });
  }

  restoreSession(): Either<CustomException, Auth | undefined> {
    let text: string;
    try {
      text = this.sharedPref.getStringAsync();
      if (text === '') return right(undefined);
      return right(Auth.fromJson(text));
    } catch {
      // A record that cannot be read would come back on every start; drop it so the user
      // starts signed out and can sign in again.
      this.sharedPref.remove().catch(() => undefined);
      return left(new CustomException(unreadableSessionMessage()));
    }
  }

  async logout(): Promise<void> {
    // Each step runs even when an earlier one failed.
    await this.sharedPref.remove().catch(() => undefined);
    this.signOutOfGoogle().catch(() => undefined);
    await this.facebookSignInClient.logOut().catch(() => undefined);
  }

  async discardFacebookSignIn(): Promise<void> {
    await this.sharedPref.remove().catch(() => undefined);
    await this.facebookSignInClient.logOut().catch(() => undefined);
  }

  private async signOutOfGoogle(): Promise<void> {
    if (await this.googleSignInClient.isSignedIn()) {
      this.googleSignInClient.signOut().catch(() => undefined);
    }
  }

  /**
   * Keeps a successful sign-in: the expiry is taken from the token's "exp" claim, and the
   * record is handed back only once it is stored, since every later request reads its
   * bearer token from the store. A record that could not be stored is a failed sign-in.
   */
  private async storeOnSuccess(
    result: Either<CustomException, Auth>,
  ): Promise<Either<CustomException, Auth>> {
    if (result.isLeft) return result;
    const expiry = tokenExpiryOf(result.right.token);
    const record = expiry ? result.right.withTokenExpiry(expiry) : result.right;
    try {
      await this.sharedPref.setValue(record.toMap());
    } catch (error) {
      return left(toCustomException(error));
    }
    return right(record);
  }
}
