import { Auth } from '../../models/auth';
import { LanguageEn } from '../../local/language_en';
import { LanguageId } from '../../local/language_id';
import { setCurrentLanguage } from '../../local/current_language';
import type { FacebookLoginResult } from '../../platform/facebook_sign_in';
import { FacebookSignInStandIn } from '../../platform/facebook_sign_in_stand_in';
import { GoogleSignInStandIn, webTestGoogleToken } from '../../platform/google_sign_in_stand_in';
import { MemoryProtectedStorage } from '../../test_support/memory_protected_storage';
import { left, right, type Either } from '../../utils/either';
import type {
  AuthRestInterface,
  ChangePasswordMap,
  ForgotPasswordMap,
  RegisterMap,
  SignInMap,
} from '../data_providers/rest/auth_rest';
import { CustomException } from '../../utils/custom_exception';
import { SharedPref } from '../data_providers/shared_pref/shared_pref';
import { AuthRepository } from './auth_repository';

/**
 * In seconds, the unit of a token's "exp" claim. The record keeps milliseconds, so the expected
 * expiry is exp * 1000 = 1767225600000.
 */
const exp = 1767225600;
/**
 * The middle part is encoded from exp itself, so the expiry the repository reads out of the token
 * can be compared with the same constant.
 */
const jwt = `eyJhbGciOiJIUzI1NiJ9.${Buffer.from(JSON.stringify({ exp })).toString('base64url')}.c2ln`;

/**
 * The overrides are spread last, so answer({ token: null }) replaces just that key. No
 * token_expiry is set by default: an expiry found in a stored record then comes from the token,
 * unless the test passed one in.
 */
function answer(fields: Record<string, unknown> = {}): Auth {
  return Auth.fromMap({
    user_id: '7',
    email: 'fan@mail.com',
    first_name: 'Raka',
    last_name: 'Pratama',
    token: jwt,
    user_email: 'fan@mail.com',
    api_access_token: 'fresh-bearer',
    ...fields,
  });
}

type AuthResult = Either<CustomException, Auth>;

/** A REST client whose sign-ins all answer `result`, recording what they were given. */
function restAnswering(result: AuthResult = right(answer())) {
  // Checked with satisfies rather than a type annotation, so the object must fit the interface
  // while its members keep their jest.fn types; tests can still call mockResolvedValue on them and
  // inspect their calls.
  const rest = {
    auth: jest.fn<Promise<AuthResult>, [SignInMap]>(async () => result),
    exchangeGoogleToken: jest.fn<Promise<AuthResult>, [string]>(async () => result),
    exchangeFacebookToken: jest.fn<Promise<AuthResult>, [string]>(async () => result),
    exchangeAppleToken: jest.fn<Promise<AuthResult>, [string, string, string]>(async () => result),
    register: jest.fn<Promise<Either<CustomException, unknown>>, [RegisterMap]>(async () =>
      right({ data: {} }),
    ),
    forgotPassword: jest.fn<Promise<Either<CustomException, void>>, [ForgotPasswordMap]>(async () =>
      right(undefined),
    ),
    changePassword: jest.fn<Promise<Either<CustomException, void>>, [ChangePasswordMap]>(async () =>
      right(undefined),
    ),
  } satisfies AuthRestInterface;
  return rest;
}

/**
 * Builds a repository from fresh parts and returns the parts along with it, so a test can break
 * the storage or read calls afterwards. A part passed in options is used as it is, which lets a
 * test sign in or spy on a dialog before the repository sees it.
 */
async function setUp(
  options: {
    rest?: ReturnType<typeof restAnswering>;
    google?: GoogleSignInStandIn;
    facebook?: FacebookSignInStandIn;
    stored?: string;
  } = {},
) {
  const storage = new MemoryProtectedStorage();
  // Seeded before instance() runs, as a record left by an earlier run of the app would be. The
  // check is against undefined, so any text, even an unreadable one, can be planted.
  if (options.stored !== undefined) storage.values.set('auth', options.stored);
  const sharedPref = new SharedPref(storage, async () => ({
    getString: () => '',
    remove: async () => undefined,
  }));
  // Has to finish before the repository is used: restoreSession is synchronous and cannot wait for
  // the store to get ready.
  await sharedPref.instance();
  const rest = options.rest ?? restAnswering();
  const google = options.google ?? new GoogleSignInStandIn();
  const facebook = options.facebook ?? new FacebookSignInStandIn();
  const repository = new AuthRepository(rest, sharedPref, google, facebook);
  return { storage, sharedPref, rest, google, facebook, repository };
}

/**
 * Reads the storage directly instead of going through SharedPref, so the assertions see what was
 * really written; undefined means that no record is there.
 */
function storedMap(storage: MemoryProtectedStorage): Record<string, unknown> | undefined {
  const text = storage.values.get('auth');
  return text === undefined ? undefined : (JSON.parse(text) as Record<string, unknown>);
}

// Without this, a test that switches to Indonesian would change the messages expected by the tests
// after it.
afterEach(() => setCurrentLanguage(new LanguageEn()));

describe('AuthRepository sign-ins', () => {
  // The four ways to sign in share one storing step, so the same expectations are run against each
  // of them.
  it.each<[string, (repository: AuthRepository) => Promise<AuthResult>]>([
    ['login', (repository) => repository.login('fan@mail.com', 'secret')],
    ['googleSignIn', (repository) => repository.googleSignIn()],
    ['facebookSignIn', (repository) => repository.facebookSignIn()],
    ['appleSignIn', (repository) => repository.appleSignIn('id-token', 'Dewi', 'Ayu')],
  ])('%s stores the record, expiry from the token, before handing it back', async (_, run) => {
    const { storage, repository } = await setUp();
    const pending = run(repository);
    // Looked at before awaiting: the call has run just up to its first await, so nothing may be
    // stored yet. The check after the await then shows that the record was in place by the time
    // the result arrived.
    expect(storage.values.has('auth')).toBe(false);
    const result = await pending;
    expect(result.isLeft).toBe(false);
    const record = (result as { right: Auth }).right;
    expect(record.tokenExpiry).toEqual(new Date(exp * 1000));
    // The caller's record and the stored one must agree, expiry included, or a restored session
    // would differ from the one that was signed in.
    expect(storedMap(storage)).toEqual(record.toMap());
    expect(storedMap(storage)?.token_expiry).toBe(exp * 1000);
  });

  it('passes the e-mail, password and Apple texts on as given', async () => {
    const { rest, repository } = await setUp();
    await repository.login(' Fan@mail.com', 'pw ');
    await repository.appleSignIn('id-token', '', 'Ayu');
    // The leading space in the e-mail and the trailing one in the password must survive, as must
    // the empty given name: the repository neither trims nor drops texts.
    expect(rest.auth).toHaveBeenCalledWith({ username: ' Fan@mail.com', password: 'pw ' });
    expect(rest.exchangeAppleToken).toHaveBeenCalledWith('id-token', '', 'Ayu');
  });

  it('keeps the expiry of the answer when the token has no "exp"', async () => {
    // A token without the claim yields no expiry, so the record is stored as the answer gave it
    // and 5000 stays. When the token does have a claim, that one wins.
    const rest = restAnswering(right(answer({ token: 'a.e30.c', token_expiry: 5000 })));
    const { storage, repository } = await setUp({ rest });
    await repository.login('fan@mail.com', 'pw');
    expect(storedMap(storage)?.token_expiry).toBe(5000);
  });

  it('stores null as the expiry when neither the token nor the answer has one', async () => {
    const rest = restAnswering(right(answer({ token: null })));
    const { storage, repository } = await setUp({ rest });
    const result = await repository.login('fan@mail.com', 'pw');
    expect(result.isLeft).toBe(false);
    // The key is written with null rather than left out, and a missing expiry does not make the
    // sign-in fail.
    expect(storedMap(storage)?.token_expiry).toBeNull();
  });

  it('leaves an earlier stored record alone when the sign-in fails', async () => {
    // A different user id makes the earlier record distinguishable from the answer() default, so
    // an accidental overwrite would show.
    const earlier = answer({ user_id: '3' }).toJson();
    const rest = restAnswering(left(new CustomException('Invalid email or password.')));
    const { storage, repository } = await setUp({ rest, stored: earlier });
    await expect(repository.login('fan@mail.com', 'bad')).resolves.toEqual(
      left(new CustomException('Invalid email or password.')),
    );
    // Compared as text, not as a parsed map: a failed result returns before the store is touched,
    // so not even an equal rewrite is expected.
    expect(storage.values.get('auth')).toBe(earlier);
  });

  it('fails when the record cannot be stored, since no request could carry its token', async () => {
    const { storage, sharedPref, repository } = await setUp();
    // Set after setUp, so preparing the store still works and the failure hits the write of the
    // new record.
    storage.failWrites = true;
    const result = await repository.login('fan@mail.com', 'pw');
    expect(result.isLeft && result.left.message).toBe('Error: protected storage is not writable');
    // The failed record must not linger in SharedPref either, or requests could go out with the
    // token of a sign-in that was reported as failed.
    expect(sharedPref.getStringAsync()).toBe('');
  });
});

describe('AuthRepository.googleSignIn', () => {
  it('signs a still signed-in account out first, then exchanges the access token', async () => {
    const google = new GoogleSignInStandIn();
    await google.signIn();
    // The spy is attached after the test's own signIn and still calls through, so the count covers
    // just what googleSignIn does.
    const signOut = jest.spyOn(google, 'signOut');
    const { rest, repository } = await setUp({ google });
    await repository.googleSignIn();
    expect(signOut).toHaveBeenCalledTimes(1);
    expect(rest.exchangeGoogleToken).toHaveBeenCalledWith(webTestGoogleToken);
  });

  it('makes no sign-out call when no account is signed in', async () => {
    const google = new GoogleSignInStandIn();
    const signOut = jest.spyOn(google, 'signOut');
    const { repository } = await setUp({ google });
    await repository.googleSignIn();
    expect(signOut).not.toHaveBeenCalled();
  });

  // Each row gives the dialog's outcome and the message in English and in Indonesian. The cancel
  // text is a constant and reads the same in both, while the missing-token text is looked up in
  // the current language. An empty token counts as missing.
  it.each<[string, GoogleSignInStandIn, string, string]>([
    [
      'a cancelled picker',
      new GoogleSignInStandIn({ cancel: true }),
      'Login failed, please try again later',
      'Login failed, please try again later',
    ],
    [
      'an account without access token',
      new GoogleSignInStandIn({ accessToken: null }),
      'Something Went Wrong',
      'Telah terjadi Kesalahan.',
    ],
    [
      'an account with an empty access token',
      new GoogleSignInStandIn({ accessToken: '' }),
      'Something Went Wrong',
      'Telah terjadi Kesalahan.',
    ],
  ])('fails on %s and stores nothing', async (_, google, english, indonesian) => {
    const { storage, rest, repository } = await setUp({ google });
    const first = await repository.googleSignIn();
    // Switched between two calls on the same repository, which shows that the text is looked up at
    // the time of the failure and not when the repository is built.
    setCurrentLanguage(new LanguageId());
    const second = await repository.googleSignIn();
    expect(first.isLeft && first.left.message).toBe(english);
    expect(second.isLeft && second.left.message).toBe(indonesian);
    // The failure is decided before the exchange, so the API is never asked with a missing token.
    expect(rest.exchangeGoogleToken).not.toHaveBeenCalled();
    expect(storage.values.has('auth')).toBe(false);
  });

  it("fails with the text of the picker's error", async () => {
    const google = new GoogleSignInStandIn();
    jest.spyOn(google, 'signIn').mockRejectedValue(new Error('Play services missing'));
    const { repository } = await setUp({ google });
    const result = await repository.googleSignIn();
    // A plain Error is reported by its string form, hence the "Error: " prefix; a CustomException,
    // as in the next test, keeps its bare message.
    expect(result.isLeft && result.left.message).toBe('Error: Play services missing');
  });

  it("passes the exchange's failure on", async () => {
    const rest = restAnswering(left(new CustomException('Invalid Google token')));
    const { repository } = await setUp({ rest });
    const result = await repository.googleSignIn();
    expect(result.isLeft && result.left.message).toBe('Invalid Google token');
  });
});

describe('AuthRepository.facebookSignIn', () => {
  it('logs out first, then logs in with e-mail and profile and exchanges the token', async () => {
    const facebook = new FacebookSignInStandIn({
      status: 'success',
      accessToken: { token: 'fb-1' },
    });
    const logOut = jest.spyOn(facebook, 'logOut');
    const logIn = jest.spyOn(facebook, 'logIn');
    const { rest, repository } = await setUp({ facebook });
    const result = await repository.facebookSignIn();
    expect(result.isLeft).toBe(false);
    // Jest numbers calls across all mocks, so the order of calls to two different spies can be
    // compared. Logging out first keeps an earlier Facebook session from taking part in the new
    // log-in.
    expect(logOut.mock.invocationCallOrder[0]).toBeLessThan(logIn.mock.invocationCallOrder[0]);
    expect(logIn).toHaveBeenCalledWith(['email', 'public_profile']);
    expect(rest.exchangeFacebookToken).toHaveBeenCalledWith('fb-1');
  });

  // Covers both halves of the token step: a success counts only with a non-empty token, and any
  // other status fails with the dialog's own message. An empty message is treated like a missing
  // one and falls back to the general text.
  it.each<[string, FacebookLoginResult, string]>([
    ['success without token', { status: 'success' }, 'Login failed, please try again later'],
    [
      'success with an empty token',
      { status: 'success', accessToken: { token: '' } },
      'Login failed, please try again later',
    ],
    ['a cancel without message', { status: 'cancelled' }, 'Login failed, please try again later'],
    [
      'a cancel with an empty message',
      { status: 'cancelled', message: '' },
      'Login failed, please try again later',
    ],
    [
      'a failure with its message',
      { status: 'failed', message: 'App not set up' },
      'App not set up',
    ],
    [
      'a log-in already in progress',
      { status: 'operationInProgress', message: 'Already running' },
      'Already running',
    ],
  ])('fails on %s and stores nothing', async (_, loginResult, message) => {
    const { storage, rest, repository } = await setUp({
      facebook: new FacebookSignInStandIn(loginResult),
    });
    const result = await repository.facebookSignIn();
    expect(result.isLeft && result.left.message).toBe(message);
    expect(rest.exchangeFacebookToken).not.toHaveBeenCalled();
    expect(storage.values.has('auth')).toBe(false);
  });

  it("fails with the text of the dialog's error", async () => {
    const facebook = new FacebookSignInStandIn();
    // Here a failing logOut ends the sign-in, because it is awaited inside the error trap before
    // logIn. In logout and discardFacebookSignIn the same failure is swallowed.
    jest.spyOn(facebook, 'logOut').mockRejectedValue(new Error('SDK not ready'));
    const { repository } = await setUp({ facebook });
    const result = await repository.facebookSignIn();
    expect(result.isLeft && result.left.message).toBe('Error: SDK not ready');
  });

  it('discards a sign-in that the app refuses: record gone, Facebook logged out', async () => {
    const facebook = new FacebookSignInStandIn();
    // An answer without e-mail is still a successful exchange for the repository, so it is stored.
    // Refusing it is up to the caller, who must then call discardFacebookSignIn.
    const rest = restAnswering(right(answer({ user_email: null })));
    const { storage, sharedPref, repository } = await setUp({ rest, facebook });
    await repository.facebookSignIn();
    // Confirms the starting state; without it, the checks after the discard would also pass if
    // nothing had ever been stored or logged in.
    expect(facebook.isLoggedIn).toBe(true);
    expect(storage.values.has('auth')).toBe(true);

    await repository.discardFacebookSignIn();

    expect(storage.values.has('auth')).toBe(false);
    expect(sharedPref.getStringAsync()).toBe('');
    expect(facebook.isLoggedIn).toBe(false);
    // The next start must find nobody signed in, which is a success holding undefined and not a
    // failure.
    expect(repository.restoreSession()).toEqual(right(undefined));
  });

  it('still logs Facebook out when the record cannot be removed', async () => {
    const facebook = new FacebookSignInStandIn();
    const { storage, repository } = await setUp({ facebook });
    await repository.facebookSignIn();
    storage.failWrites = true;
    // Resolving matters as much as the log-out: each step swallows its own error, so callers need
    // no catch.
    await expect(repository.discardFacebookSignIn()).resolves.toBeUndefined();
    expect(facebook.isLoggedIn).toBe(false);
  });
});

describe('AuthRepository passwords and sign-up', () => {
  it('hands the texts on under their keys and passes the results on unchanged', async () => {
    const rest = restAnswering();
    // Replaces the default success for this one method, so the test sees a failure passed on as
    // well as the two successes.
    rest.changePassword.mockResolvedValue(left(new CustomException('Current password is invalid')));
    const { repository } = await setUp({ rest });

    await expect(repository.register('Ana', 'Sari', 'ana@mail.com', 'pw')).resolves.toEqual(
      right({ data: {} }),
    );
    await expect(repository.forgotPassword(' ana@mail.com')).resolves.toEqual(right(undefined));
    await expect(repository.changePassword('old', 'new', 'new')).resolves.toEqual(
      left(new CustomException('Current password is invalid')),
    );

    // The positional arguments become the keys the API client expects. Swapping two names or two
    // passwords would still compile, as they are all strings, so the mapping is pinned here.
    expect(rest.register).toHaveBeenCalledWith({
      first_name: 'Ana',
      last_name: 'Sari',
      email: 'ana@mail.com',
      password: 'pw',
    });
    expect(rest.forgotPassword).toHaveBeenCalledWith({ username: ' ana@mail.com' });
    expect(rest.changePassword).toHaveBeenCalledWith({
      current_password: 'old',
      new_password: 'new',
      password_confirmation: 'new',
    });
  });
});

describe('AuthRepository.restoreSession', () => {
  it('gives nothing when no record is stored', async () => {
    const { repository } = await setUp();
    expect(repository.restoreSession()).toEqual(right(undefined));
  });

  it('gives the stored record, the user rebuilt without e-mail', async () => {
    const { repository } = await setUp({
      stored: answer().withTokenExpiry(new Date(9000)).toJson(),
    });
    const result = repository.restoreSession();
    const record = (result as { right: Auth }).right;
    expect(record.equals(answer())).toBe(true);
    expect(record.apiAccessToken).toBe('fresh-bearer');
    expect(record.tokenExpiry).toEqual(new Date(9000));
    // The user's e-mail does not survive the round trip through the stored JSON, although answer()
    // was given one. Code that runs after a restore must not count on it.
    expect(record.user.email).toBe('');
  });

  // The first text lacks its closing brace and fails in parsing; the other two are valid JSON but
  // hold a number or an array where a string belongs. Each contains a recognisable token, so a
  // message that quotes the record would be caught.
  it.each([
    ['text that is not JSON', '{"api_access_token":"stored-secret"'],
    ['a value of the wrong type', '{"user_id":7,"api_access_token":"stored-secret"}'],
    ['a token of the wrong type', '{"user_id":"7","api_access_token":["stored-secret"]}'],
  ])('fails on %s without quoting it, and removes it', async (_, stored) => {
    const { storage, sharedPref, repository } = await setUp({ stored });
    const result = repository.restoreSession();
    expect(result.isLeft && result.left.message).toBe(
      'The saved sign-in could not be read, please login again',
    );
    expect(result.isLeft && result.left.message).not.toContain('stored-secret');
    // restoreSession returns at once and leaves the removal running in the background, so the test
    // lets pending promise callbacks finish before it looks at the storage.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.values.has('auth')).toBe(false);
    expect(sharedPref.getStringAsync()).toBe('');
  });

  it('speaks Indonesian when that is the current language', async () => {
    // Needs to be set before restoreSession, which picks the message at the moment reading fails.
    setCurrentLanguage(new LanguageId());
    const { repository } = await setUp({ stored: 'not json' });
    const result = repository.restoreSession();
    expect(result.isLeft && result.left.message).toBe(
      'Data login tersimpan tidak dapat dibaca, silahkan login kembali',
    );
  });
});

describe('AuthRepository.logout', () => {
  it('removes the record and signs out of both services', async () => {
    const google = new GoogleSignInStandIn();
    const facebook = new FacebookSignInStandIn();
    const { storage, sharedPref, repository } = await setUp({ google, facebook });
    await repository.googleSignIn();
    await facebook.logIn(['email']);

    await repository.logout();

    expect(storage.values.has('auth')).toBe(false);
    expect(sharedPref.getStringAsync()).toBe('');
    await expect(google.isSignedIn()).resolves.toBe(false);
    expect(facebook.isLoggedIn).toBe(false);
  });

  it('makes no Google sign-out call when no Google account is signed in', async () => {
    const google = new GoogleSignInStandIn();
    const signOut = jest.spyOn(google, 'signOut');
    const { repository } = await setUp({ google });
    await repository.logout();
    expect(signOut).not.toHaveBeenCalled();
  });

  it('goes on with the other steps when one fails, and reports nothing', async () => {
    const google = new GoogleSignInStandIn();
    await google.signIn();
    const facebook = new FacebookSignInStandIn();
    const logOut = jest.spyOn(facebook, 'logOut');
    const { storage, repository } = await setUp({ google, facebook, stored: answer().toJson() });
    // Breaks the first step of logout, the removal of the record, so the expectations below show
    // that the later steps do not depend on it.
    storage.failWrites = true;

    await expect(repository.logout()).resolves.toBeUndefined();

    await expect(google.isSignedIn()).resolves.toBe(false);
    expect(logOut).toHaveBeenCalledTimes(1);
  });
});
