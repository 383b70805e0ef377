/** @jest-environment node */

import { AuthRest } from '../../src/data/data_providers/rest/auth_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { SharedPref } from '../../src/data/data_providers/shared_pref/shared_pref';
import { AuthRepository } from '../../src/data/repositories/auth_repository';
import { tokenExpiryOf } from '../../src/models/auth';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { FacebookSignInStandIn } from '../../src/platform/facebook_sign_in_stand_in';
import { GoogleSignInStandIn } from '../../src/platform/google_sign_in_stand_in';
import { MemoryProtectedStorage } from '../../src/test_support/memory_protected_storage';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { startSampleApi, type SampleApi } from '../server';
import { accountForRequest } from '../sessions';
import { accountRoutes } from './account';
import type { Route } from '../routing';

/** Answers with the account the bearer token belongs to, as other areas look it up. */
const whoAmI: Route = {
  method: 'POST',
  path: '/api/test/who_am_i',
  // Goes through accountForRequest and not through the token table in account.ts, so it proves
  // that the session itself was opened. A token without an account leaves user_id undefined
  // instead of throwing.
  handler: (request) => ({ status: 200, body: { user_id: accountForRequest(request)?.user_id } }),
};

/**
 * One server serves both describe blocks. It is set in beforeAll, so api.url may be read only
 * inside hooks, tests and callbacks that run later.
 */
let api: SampleApi;

beforeAll(async () => {
  api = await startSampleApi({ routes: [...accountRoutes, whoAmI] });
});

afterAll(() => api.close());

beforeEach(async () => {
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Leaves out the Authorization header when no token is given, and the body when there is none, so
 * a test can tell a missing token from a wrong one.
 */
async function call(method: 'POST' | 'PUT', apiPath: string, body?: unknown, token?: string) {
  const response = await nodeFetch(`${api.url}${apiPath}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  // The body is read as text first because the password reset answers with nothing, and JSON.parse
  // would throw on an empty string. In that case body is undefined and text is ''.
  const text = Buffer.from(await response.arrayBuffer()).toString('utf8');
  return { status: response.status, text, body: text === '' ? undefined : JSON.parse(text) };
}

/**
 * The credentials sit under "user" because the handler reads them from that key; at the top level
 * they would count as missing.
 */
const signIn = (email: string, password: string) =>
  call('POST', 'api/users/sign_in', { user: { email, password } });

describe('the sample account API', () => {
  it('signs a demo account in with a flat answer whose bearer token other areas accept', async () => {
    const reply = await signIn('fan@valtorin.example', 'fighter123');
    expect(reply.status).toBe(200);
    expect(reply.body).toMatchObject({
      user_id: '1001',
      email: 'fan@valtorin.example',
      user_email: 'fan@valtorin.example',
      first_name: 'Raka',
      last_name: 'Pratama',
    });
    // Sign-in answers flat, while sign-up puts the account under "data".
    expect(reply.body.data).toBeUndefined();
    // The answer holds two different tokens: token carries the expiry checked here, and
    // api_access_token is the one sent as the bearer in the next call.
    expect(tokenExpiryOf(reply.body.token)!.getTime()).toBeGreaterThan(Date.now());
    const who = await call('POST', 'api/test/who_am_i', undefined, reply.body.api_access_token);
    expect(who.body).toEqual({ user_id: '1001' });
  });

  // The first two rows share one message, so the answer does not tell whether the address exists.
  // The third row has to give the right password, because the password is compared before
  // activation is looked at.
  it.each([
    ['a wrong password', 'fan@valtorin.example', 'fighter124', 'Invalid email or password.'],
    ['an unknown address', 'nobody@valtorin.example', 'fighter123', 'Invalid email or password.'],
    [
      'an account not yet activated',
      'pending@valtorin.example',
      'pending123',
      'You have to confirm your email address before continuing.',
    ],
  ])('refuses %s with 422 and a message', async (_, email, password, message) => {
    const reply = await signIn(email, password);
    expect(reply).toMatchObject({ status: 422, body: { message } });
  });

  // The Facebook and Apple tokens lead to the same account, 1002, so the table covers three
  // providers with two accounts.
  it.each([
    ['google', 'web-test-google-token', '1001'],
    ['facebook', 'web-test-facebook-token', '1002'],
    ['apple', 'web-test-apple-token', '1002'],
  ])('exchanges the %s stand-in token for its demo account', async (provider, token, userId) => {
    const reply = await call('POST', `api/users/${provider}/exchange_token`, {
      user: { access_token: token, first_name: '', last_name: '' },
    });
    expect(reply.status).toBe(200);
    expect(reply.body.user_id).toBe(userId);
    expect(reply.body.api_access_token).toEqual(expect.any(String));
  });

  it('refuses an unknown provider token', async () => {
    const reply = await call('POST', 'api/users/google/exchange_token', {
      user: { access_token: 'made-up' },
    });
    // The message uses the provider's label, "Google", not the lower-case path segment.
    expect(reply).toMatchObject({ status: 422, body: { message: 'Invalid Google token' } });
  });

  it('signs up a new account that can then sign in, and refuses its address a second time', async () => {
    const user = {
      email: 'new@valtorin.example',
      first_name: 'Ana',
      last_name: 'Sari',
      password: 'secret1',
    };
    const created = await call('POST', 'api/users', { user });
    expect(created.status).toBe(201);
    expect(created.body.data).toMatchObject({ email: 'new@valtorin.example', first_name: 'Ana' });
    // Searches the raw text, not one field, so the password may not appear under any key of the
    // answer.
    expect(created.text).not.toContain('secret1');

    // Works without an activation step, since sign-up stores the account as activated.
    expect((await signIn('new@valtorin.example', 'secret1')).status).toBe(200);
    // The capitals matter: addresses are compared trimmed and in lower case, so NEW@ meets the
    // stored new@ and is refused.
    const again = await call('POST', 'api/users', {
      user: { ...user, email: 'NEW@valtorin.example' },
    });
    expect(again).toMatchObject({
      status: 422,
      body: { error: { email: ['has already been taken'] } },
    });
  });

  // Each row breaks one field only. An empty address gets the blank message and not the format one
  // as well, and '12345' has 5 characters against a minimum of 6.
  it.each([
    [{ email: '', password: 'secret1' }, { email: ["can't be blank"] }],
    [{ email: 'no-at-sign', password: 'secret1' }, { email: ['is invalid'] }],
    [
      { email: 'short@valtorin.example', password: '12345' },
      { password: ['is too short (minimum is 6 characters)'] },
    ],
  ])('refuses the sign-up %j', async (user, error) => {
    const reply = await call('POST', 'api/users', { user });
    expect(reply).toMatchObject({ status: 422, body: { error } });
  });

  it('accepts a reset for a known address with an empty 200, and refuses an unknown one', async () => {
    const known = await call('POST', 'api/users/password', {
      user: { email: 'fan@valtorin.example' },
    });
    expect(known).toMatchObject({ status: 200, text: '' });
    const unknown = await call('POST', 'api/users/password', {
      user: { email: 'x@valtorin.example' },
    });
    expect(unknown).toMatchObject({ status: 422, body: { error: { email: ['not found'] } } });
  });

  // The steps depend on their order. Each refused attempt has to leave fighter123 in place,
  // because the accepted change further down still sends it as the current password.
  it('changes the password of the signed-in account only', async () => {
    const token = (await signIn('fan@valtorin.example', 'fighter123')).body.api_access_token;
    // Without a bearer the request goes out with no Authorization header, which the first 401
    // check needs.
    const change = (profile: unknown, bearer?: string) =>
      call('PUT', 'api/profile/me/change_password', { profile }, bearer);
    const good = {
      current_password: 'fighter123',
      password: 'newpass1',
      password_confirmation: 'newpass1',
    };

    expect((await change(good)).status).toBe(401);
    expect((await change(good, 'made-up')).status).toBe(401);
    // A wrong current password is reported alone, before the new password is examined.
    expect(await change({ ...good, current_password: 'wrong' }, token)).toMatchObject({
      status: 422,
      body: { error: { current_password: ['is invalid'] } },
    });
    expect(await change({ ...good, password_confirmation: 'newpass2' }, token)).toMatchObject({
      status: 422,
      body: { error: { password_confirmation: ["doesn't match Password"] } },
    });
    expect((await change(good, token)).status).toBe(200);
    // Both sign-ins are needed: the first shows that the old password stopped working, the second
    // that the new one was stored.
    expect((await signIn('fan@valtorin.example', 'fighter123')).status).toBe(422);
    expect((await signIn('fan@valtorin.example', 'newpass1')).status).toBe(200);
  });
});

describe('the account data side against the sample API', () => {
  // Joins the app's own data classes to the running server. Every call starts with fresh storage,
  // so no session passes from one test to the next.
  async function repositoryOverApi() {
    const sharedPref = new SharedPref(new MemoryProtectedStorage(), async () => ({
      getString: () => '',
      remove: async () => undefined,
    }));
    // Has to finish before the repository is used. getStringAsync is called without await despite
    // its name, and its result is used directly as a string.
    await sharedPref.instance();
    const networkUtils = new NetworkUtils({
      fetchFn: nodeFetch,
      connectivity: new SwitchableConnectivity(true),
      baseUrl: () => api.url,
      // A callback, because the network layer is built before anyone signs in; the token that
      // login stores later is found through it.
      readStoredAuth: () => sharedPref.getStringAsync(),
    });
    const repository = new AuthRepository(
      new AuthRest(networkUtils),
      sharedPref,
      new GoogleSignInStandIn(),
      new FacebookSignInStandIn(),
    );
    return { repository, sharedPref };
  }

  it('signs in, changes the password with the stored bearer token and signs out', async () => {
    const { repository, sharedPref } = await repositoryOverApi();
    const signedIn = await repository.login('fan@valtorin.example', 'fighter123');
    expect(signedIn.isLeft).toBe(false);
    expect(JSON.parse(sharedPref.getStringAsync()).token_expiry).toEqual(expect.any(Number));

    // No token is passed here. Success shows that the one stored by login was sent as the bearer.
    await expect(repository.changePassword('fighter123', 'newpass1', 'newpass1')).resolves.toEqual({
      isLeft: false,
      right: undefined,
    });

    await repository.logout();
    // newpass1 is the correct current password by now and again12 is long enough, so the refusal
    // can only come from the missing session. The message is the app's wording, not the server's.
    const refused = await repository.changePassword('newpass1', 'again12', 'again12');
    expect(refused.isLeft && refused.left.message).toBe(
      'Your session has expired, please login again',
    );
  });

  it("shows the API's refusals as they come", async () => {
    const { repository } = await repositoryOverApi();
    const wrong = await repository.login('fan@valtorin.example', 'nope');
    // The isLeft test narrows the type for TypeScript; an unexpected success yields false, which
    // fails the comparison with the text.
    expect(wrong.isLeft && wrong.left.message).toBe('Invalid email or password.');
    const taken = await repository.register('A', 'B', 'fan@valtorin.example', 'secret1');
    // The server sends the field and its message apart, as { email: ['has already been taken'] },
    // and the app's side joins them into one sentence.
    expect(taken.isLeft && taken.left.message).toBe('email has already been taken');
    const reset = await repository.forgotPassword('fan@valtorin.example');
    expect(reset.isLeft).toBe(false);
  });

  it('signs in through the Google and Facebook stand-ins', async () => {
    const { repository } = await repositoryOverApi();
    const google = await repository.googleSignIn();
    const facebook = await repository.facebookSignIn();
    expect(!google.isLeft && google.right.userId).toBe('1001');
    expect(!facebook.isLeft && facebook.right.userEmail).toBe('member@valtorin.example');
  });
});
