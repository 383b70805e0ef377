/*
 * Tests the sign-in state together with what lies beneath it: the repository, the stored record
 * and the bearer header on requests. Storage, `fetch` and the outside sign-in services are
 * replaced, and the rest is wired as one chain over the same stored record. Most tests build that
 * chain, attach a recorder to a cubit, call its methods and compare the states heard. Where work
 * goes on in the background, the test waits one turn of the event loop before looking at storage
 * or sending another request.
 */
import { AuthRest } from '../../data/data_providers/rest/auth_rest';
import {
  NetworkUtils,
  type FetchFn,
  type FetchInit,
} from '../../data/data_providers/rest/network_utils';
import { SharedPref } from '../../data/data_providers/shared_pref/shared_pref';
import { AuthRepository } from '../../data/repositories/auth_repository';
import { Auth } from '../../models/auth';
import { User } from '../../models/user';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { FacebookSignInStandIn } from '../../platform/facebook_sign_in_stand_in';
import { GoogleSignInStandIn } from '../../platform/google_sign_in_stand_in';
import { MemoryProtectedStorage } from '../../test_support/memory_protected_storage';
import { probeToasts } from '../../test_support/toast_probe';
import { AuthCubit } from './auth_cubit';
import {
  Authenticated,
  Authenticating,
  AuthenticationFailure,
  NotAuthenticated,
  type AuthState,
} from './auth_state';
import { fetchAnswer } from '../../test_support/fetch_answer';

const toastProbe = probeToasts();

const signInAnswer = {
  user_id: '7',
  first_name: 'Raka',
  last_name: 'Pratama',
  user_email: 'fan@mail.com',
  api_access_token: 'fresh-bearer',
};

/** The whole data side over a fake API that answers every request with `signInAnswer`. */
async function setUp(stored?: string) {
  const storage = new MemoryProtectedStorage();
  // Without an argument the storage has no 'auth' entry at all, which is the case of a user who
  // never signed in.
  if (stored !== undefined) storage.values.set('auth', stored);
  const sharedPref = new SharedPref(storage, async () => ({
    getString: () => '',
    remove: async () => undefined,
  }));
  // Has to be awaited before a cubit is used: `restoreSession` is synchronous and cannot wait for
  // the stored record to be loaded.
  await sharedPref.instance();
  const sent: { url: string; init: FetchInit }[] = [];
  const fetchFn: FetchFn = async (url, init) => {
    sent.push({ url, init });
    return fetchAnswer(200, signInAnswer, { url });
  };
  const networkUtils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => 'https://api.test/',
    // Requests read the sign-in through the same `sharedPref` that the repository writes to and
    // clears. This is why removing the record also takes the bearer header off later requests.
    readStoredAuth: () => sharedPref.getStringAsync(),
    removeStoredAuth: () => sharedPref.remove(),
  });
  const repository = new AuthRepository(
    new AuthRest(networkUtils),
    sharedPref,
    new GoogleSignInStandIn(),
    new FacebookSignInStandIn(),
  );
  return { storage, sent, networkUtils, repository };
}

/**
 * Holds only what is emitted after this call; the state the cubit is in at that moment is left
 * out.
 */
function recorded(cubit: AuthCubit): AuthState[] {
  const states: AuthState[] = [];
  cubit.listen((state) => states.push(state));
  return states;
}

/**
 * Made from the same map the fake API answers with, so it equals the result of a login, and its
 * `toJson` serves as the stored text.
 */
const record = Auth.fromMap(signInAnswer);

describe('AuthCubit.restoreSession', () => {
  it('starts signed out when nothing is stored', async () => {
    const { repository } = await setUp();
    const cubit = new AuthCubit(repository);
    const states = recorded(cubit);
    cubit.restoreSession();
    // The cubit was already signed out, yet the second state is heard, because `Authenticating`
    // lies between the two equal ones.
    expect(states).toEqual([new Authenticating(), new NotAuthenticated()]);
    expect(toastProbe.shown).toEqual([]);
  });

  it('starts signed in with the stored record', async () => {
    const { repository } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    const states = recorded(cubit);
    cubit.restoreSession();
    expect(states).toEqual([new Authenticating(), new Authenticated(record)]);
    expect((cubit.state as Authenticated).auth.apiAccessToken).toBe('fresh-bearer');
  });

  it('is done before the creating code goes on, as start-up relies on', async () => {
    const { repository } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    cubit.restoreSession();
    // There is no await between the restore and this check, so the test fails if `restoreSession`
    // ever becomes asynchronous.
    expect(cubit.state).toEqual(new Authenticated(record));
  });

  it('drops an unreadable record: a toast, signed out, and nothing left to send', async () => {
    // The stored text is JSON cut off inside a string, so it cannot be parsed.
    const { repository, storage, sent, networkUtils } = await setUp('{"api_access_token":"sec');
    const cubit = new AuthCubit(repository);
    const states = recorded(cubit);
    cubit.restoreSession();

    expect(states).toEqual([new Authenticating(), new NotAuthenticated()]);
    expect(toastProbe.shown).toContain('The saved sign-in could not be read, please login again');
    // The removal from storage is not awaited by `restoreSession`. `setImmediate` fires after the
    // pending promise callbacks, so the removal is done by then.
    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.values.has('auth')).toBe(false);
    await networkUtils.getRequest('api/app_version');
    // The exact match shows that nothing of the broken record is sent as a bearer token.
    expect(sent[0].init.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it('does nothing once closed', async () => {
    const { repository } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    cubit.close();
    cubit.restoreSession();
    // This is the state from the constructor. The stored record is valid, so only the check for a
    // closed cubit keeps it from being restored.
    expect(cubit.state).toEqual(new NotAuthenticated());
  });
});

describe('AuthCubit sign-in reports', () => {
  it('follows a successful sign-in: signing in, then signed in with the record', async () => {
    const { repository, storage } = await setUp();
    const cubit = new AuthCubit(repository);
    const states = recorded(cubit);

    // The cubit does not run sign-ins. The test takes the part of the sign-in page's holder: it
    // reports the start, calls the repository, then reports the outcome.
    cubit.authenticating();
    const result = await repository.login('fan@mail.com', 'pw');
    if (!result.isLeft) cubit.authenticated(result.right);

    expect(states).toEqual([new Authenticating(), new Authenticated(record)]);
    // The record was stored by the repository's `login`; `authenticated` only changes the state.
    expect(storage.values.has('auth')).toBe(true);
  });

  it('follows a failed sign-in: signing in, then failure, then signing in again', async () => {
    const { repository } = await setUp();
    const cubit = new AuthCubit(repository);
    const states = recorded(cubit);
    cubit.authenticating();
    cubit.authenticationFailure();
    // Heard again because the failure came in between; two calls in a row would give equal states
    // and one notification.
    cubit.authenticating();
    expect(states).toEqual([
      new Authenticating(),
      new AuthenticationFailure(),
      new Authenticating(),
    ]);
  });

  it('tells nobody about a second, equal sign-in state', async () => {
    const { repository } = await setUp();
    const cubit = new AuthCubit(repository);
    // Emitted before the recorder is attached, so it serves as the state to compare with and is
    // not in the list.
    cubit.authenticated(record);
    const states = recorded(cubit);
    // Only the token differs here, and `Auth.equals` looks at the user id and names, so nobody is
    // told. The next call changes the first name and is passed on.
    cubit.authenticated(Auth.fromMap({ ...signInAnswer, api_access_token: 'other' }));
    cubit.authenticated(Auth.fromMap({ ...signInAnswer, first_name: 'Rakai' }));
    expect(states).toEqual([
      new Authenticated(Auth.fromMap({ ...signInAnswer, first_name: 'Rakai' })),
    ]);
  });
});

describe('AuthCubit.logout', () => {
  it('signs out at once, then the record goes and requests carry no bearer token', async () => {
    const { repository, storage, sent, networkUtils } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    cubit.restoreSession();
    await networkUtils.getRequest('api/profile/me');
    // Shows that the header was there before the sign-out, so its absence from the second request
    // is due to `logout`.
    expect(sent[0].init.headers.Authorization).toBe('Bearer fresh-bearer');

    cubit.logout();
    // Checked with no await after `logout`: the state changes at once, while the stored record
    // goes later.
    expect(cubit.state).toEqual(new NotAuthenticated());

    await new Promise((resolve) => setImmediate(resolve));
    expect(storage.values.has('auth')).toBe(false);
    await networkUtils.getRequest('api/profile/me');
    expect(sent[1].init.headers).toEqual({ 'Content-Type': 'application/json' });

    // A new cubit over the same repository plays the next start of the app and must find no record
    // to restore.
    const restarted = new AuthCubit(repository);
    restarted.restoreSession();
    expect(restarted.state).toEqual(new NotAuthenticated());
  });
});

describe('AuthCubit.updateProfileData', () => {
  const renamed = new User('7', 'fan@mail.com', 'Rakai', 'Putra', 'male');

  it('renames the signed-in record in memory only', async () => {
    const { repository, storage } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    cubit.restoreSession();
    cubit.updateProfileData(renamed);
    const auth = (cubit.state as Authenticated).auth;
    expect([auth.firstName, auth.lastName, auth.userId]).toEqual(['Rakai', 'Putra', '7']);
    // `copyWith` is given the two names only, so the token has to come through unchanged.
    expect(auth.apiAccessToken).toBe('fresh-bearer');
    // Storage still has 'Raka' while the state says 'Rakai', since the renamed record goes to the
    // state alone.
    expect(JSON.parse(storage.values.get('auth')!).first_name).toBe('Raka');
  });

  it('notifies nobody when the names are the same', async () => {
    const { repository } = await setUp(record.toJson());
    const cubit = new AuthCubit(repository);
    cubit.restoreSession();
    const states = recorded(cubit);
    // Only the names are taken from this user. They match the record, so the new state equals the
    // old one and is not passed on, whatever the other fields hold.
    cubit.updateProfileData(new User('7', '', 'Raka', 'Pratama', ''));
    expect(states).toEqual([]);
  });

  // Each row signs in first and then leaves that state, so the update has to go by the current
  // state and must not bring back the earlier record.
  it.each([
    ['signed out', (cubit: AuthCubit) => cubit.logout()],
    ['signing in', (cubit: AuthCubit) => cubit.authenticating()],
    ['after a failure', (cubit: AuthCubit) => cubit.authenticationFailure()],
  ])('changes nothing while %s', async (_, enter) => {
    const { repository } = await setUp();
    const cubit = new AuthCubit(repository);
    cubit.authenticated(record);
    enter(cubit);
    const before = cubit.state;
    const states = recorded(cubit);
    cubit.updateProfileData(renamed);
    expect(states).toEqual([]);
    // `toBe` asks for the very same object, so even an equal replacement would fail.
    expect(cubit.state).toBe(before);
  });
});
