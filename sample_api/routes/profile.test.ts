/** @jest-environment node */
import { copyFileSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { ProfileRest } from '../../src/data/data_providers/rest/profile_rest';
import { ProfileRepository } from '../../src/data/repositories/profile_repository';
import { ProfileNotificationSettings } from '../../src/models/profile_notification_settings';
import { User } from '../../src/models/user';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import { right } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';
import { profileRoutes } from './profile';

// Accounts of this test's own, so that it does not depend on the demo accounts' details.
const accounts = [
  {
    user_id: '1001',
    email: 'rina@example.com',
    first_name: 'Rina',
    last_name: 'Wijaya',
    gender: 'male',
    birth_day: '1990-03-05',
    api_access_token: 'token-1001',
  },
  {
    user_id: '1002',
    email: 'budi@example.com',
    first_name: 'Budi',
    api_access_token: 'token-1002',
  },
  { user_id: '1003', email: 'sari@example.com', api_access_token: 'token-1003' },
];

/**
 * One server and one fixture directory serve all tests below. They are set in beforeAll, so
 * helpers may read them only from inside a running test or hook.
 */
let api: SampleApi;
let fixturesDir: string;

// Builds a temporary fixture directory from the real profiles fixture and the accounts above, then
// starts a server with only the profile routes on it. The expected settings below therefore depend
// on profiles.json, while the expected names and emails depend on the list in this file.
beforeAll(async () => {
  fixturesDir = mkdtempSync(path.join(tmpdir(), 'profile-api-'));
  copyFileSync(
    path.join(__dirname, '../fixtures/profiles.json'),
    path.join(fixturesDir, 'profiles.json'),
  );
  writeFileSync(path.join(fixturesDir, 'accounts.json'), JSON.stringify(accounts));
  api = await startSampleApi({ routes: profileRoutes, fixturesDir });
});

// The server is closed before the directory it was given is deleted.
afterAll(async () => {
  await api.close();
  rmSync(fixturesDir, { recursive: true, force: true });
});

// The routes keep saves in server state, and several tests save for the same account 1001. Tests
// that expect "Rina" or the fixture's settings assume that no save of an earlier test is left.
beforeEach(async () => {
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Sends a plain HTTP request, without the app's own network code, so a test can check the exact
 * status and body. Paths carry no leading slash because api.url already ends with one. An
 * undefined token leaves the Authorization header out altogether, and an answer that is not JSON
 * makes the call throw.
 */
async function call(method: 'GET' | 'PUT', apiPath: string, token?: string, body?: unknown) {
  const response = await nodeFetch(`${api.url}${apiPath}`, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }),
    },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  const text = new TextDecoder().decode(await response.arrayBuffer());
  return { status: response.status, body: JSON.parse(text) as unknown };
}

function repositoryFor(token: string, deviceToken: string | null = 'device-1') {
  const networkUtils = new NetworkUtils({
    fetchFn: nodeFetch,
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
    // The user id here matches no account on purpose of the setup: the tests still expect user
    // 1001 back, so the server must pick the account by the token alone.
    readStoredAuth: () => JSON.stringify({ user_id: 'x', api_access_token: token }),
  });
  const messaging = {
    requestPermission: () => Promise.resolve('granted' as const),
    getToken: () => Promise.resolve(deviceToken),
    subscribeToTopic: () => Promise.resolve(),
    subscribedTopics: () => [],
  };
  return new ProfileRepository(new ProfileRest(networkUtils, messaging));
}

describe('profile routes', () => {
  // Covers a missing token and an unknown one. The last row sends a body under "profile" to a
  // route that wants "user_config", which would be a 400 for a signed-in user, so its 401 also
  // shows that the session is checked before the body.
  it.each<['GET' | 'PUT', string, string | undefined]>([
    ['GET', 'api/profile/me', undefined],
    ['PUT', 'api/profile/me', undefined],
    ['GET', 'api/profile/me/config_notification', 'not-a-session'],
    ['PUT', 'api/profile/me/config_notification', 'not-a-session'],
  ])('refuse %s %s without a known bearer token', async (method, apiPath, token) => {
    const body = method === 'PUT' ? { profile: { first_name: 'X' } } : undefined;
    const reply = await call(method, apiPath, token, body);
    expect(reply.status).toBe(401);
  });

  // The account's user id appears as both id and user_id, and the push token is null because
  // nothing has been saved for it yet.
  it("serve the account's details as the profile", async () => {
    const reply = await call('GET', 'api/profile/me', 'token-1001');
    expect(reply).toEqual({
      status: 200,
      body: {
        data: {
          id: '1001',
          user_id: '1001',
          email: 'rina@example.com',
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'male',
          birth_day: '1990-03-05',
          fcm_token_id: null,
        },
      },
    });
  });

  // Each row holds one bad field and the exact error expected for it. The 51 letters are one above
  // the limit, and 31/02/1990 has the right shape but is no calendar day.
  it.each<[string, Record<string, unknown>, Record<string, string[]>]>([
    ['a blank first name', { first_name: '  ' }, { first_name: ["can't be blank"] }],
    [
      'a last name that is too long',
      { last_name: 'x'.repeat(51) },
      { last_name: ['is too long (maximum is 50 characters)'] },
    ],
    ['a gender outside the list', { gender: 'other' }, { gender: ['is not included in the list'] }],
    ['a day that does not exist', { birth_day: '31/02/1990' }, { birth_day: ['is invalid'] }],
    ['an ISO birth day', { birth_day: '1990-03-05' }, { birth_day: ['is invalid'] }],
    ['a birth day in the future', { birth_day: '01/01/2999' }, { birth_day: ['is invalid'] }],
    ['a token that is a number', { fcm_token_id: 7 }, { fcm_token_id: ['must be a text'] }],
  ])('refuse a profile save with %s and keep the profile', async (_, profile, error) => {
    // The valid first name "New" travels with the bad field, so finding "Rina" afterwards proves
    // that a refused save stores none of its fields. In the first row the spread comes last and
    // replaces "New" with the blank name.
    const reply = await call('PUT', 'api/profile/me', 'token-1001', {
      profile: { first_name: 'New', ...profile },
    });
    expect(reply).toEqual({ status: 422, body: { error } });
    const after = await call('GET', 'api/profile/me', 'token-1001');
    expect((after.body as { data: { first_name: string } }).data.first_name).toBe('Rina');
  });

  it('refuse a save without its wrapping key', async () => {
    const reply = await call('PUT', 'api/profile/me', 'token-1001', { first_name: 'New' });
    expect(reply.status).toBe(400);
  });

  // Account 1002 turns its video switch off; account 1001 must still read its own value, which is
  // on.
  it('keep the settings of each user apart', async () => {
    await call('PUT', 'api/profile/me/config_notification', 'token-1002', {
      user_config: { notification_video: false },
    });
    const first = await call('GET', 'api/profile/me/config_notification', 'token-1001');
    expect((first.body as { data: { notification_video: boolean } }).data.notification_video).toBe(
      true,
    );
  });

  // The text "off" is not converted to false. The error must name only the switch that was sent
  // wrongly.
  it('refuse a settings save with a flag that is not true or false', async () => {
    const reply = await call('PUT', 'api/profile/me/config_notification', 'token-1001', {
      user_config: { notification_news: 'off' },
    });
    expect(reply).toEqual({
      status: 422,
      body: { error: { notification_news: ['must be true or false'] } },
    });
  });
});

describe('the app against the profile routes', () => {
  // The date crosses three forms: the app sends 07/08/1992 as day/month/year, the server keeps
  // 1992-08-07, and the app reads it back as new Date(1992, 7, 7), where month 7 is August. The
  // trailing space in "Rina " must survive, as the server trims only to test for a blank name.
  it('reads, saves and reads back the profile', async () => {
    const repository = repositoryFor('token-1001');
    await expect(
      repository.updateProfile('Rina ', 'Putri', 'female', '07/08/1992'),
    ).resolves.toEqual(right(undefined));
    await expect(repository.getProfile()).resolves.toEqual(
      right(new User('1001', 'rina@example.com', 'Rina ', 'Putri', 'female', new Date(1992, 7, 7))),
    );
  });

  // An ISO date is refused on saving although the server answers in that form. The field error {
  // birth_day: ["is invalid"] } has to reach the user as one sentence, with the underscore turned
  // into a space.
  it('shows the server refusal of a bad birth day', async () => {
    const result = await repositoryFor('token-1001').updateProfile(
      'Rina',
      'W',
      'male',
      '1990-03-05',
    );
    // If the save succeeded, this expression would be false rather than a message, so the
    // comparison fails in that case too.
    expect(result.isLeft && result.left.message).toBe('birth day is invalid');
  });

  it('stores the device token, and a missing one as null', async () => {
    await expect(repositoryFor('token-1001').updateNotificationToken()).resolves.toEqual(
      right(undefined),
    );
    let profile = await call('GET', 'api/profile/me', 'token-1001');
    expect((profile.body as { data: { fcm_token_id: unknown } }).data.fcm_token_id).toBe(
      'device-1',
    );
    // The second repository has no device token. Its update must overwrite "device-1" with null,
    // not leave the old value in place.
    await repositoryFor('token-1001', null).updateNotificationToken();
    profile = await call('GET', 'api/profile/me', 'token-1001');
    expect((profile.body as { data: { fcm_token_id: unknown } }).data.fcm_token_id).toBeNull();
  });

  // The last argument, 41, is the id of the settings record. It must stay the same through the
  // save, while the four switches are each flipped from their fixture value.
  it('reads the fixture settings, saves new ones and reads them back', async () => {
    const repository = repositoryFor('token-1001');
    await expect(repository.getNotificationSettings()).resolves.toEqual(
      right(new ProfileNotificationSettings(true, false, true, true, 41)),
    );
    await expect(repository.updateNotificationSettings(false, true, false, true)).resolves.toEqual(
      right(new ProfileNotificationSettings(false, true, false, true, 41)),
    );
    await expect(repository.getNotificationSettings()).resolves.toEqual(
      right(new ProfileNotificationSettings(false, true, false, true, 41)),
    );
  });

  // Account 1003 has no entry in the fixture, so the server builds a default record with id 1 and
  // every switch on.
  it('gives a user without stored settings all four switches on', async () => {
    await expect(repositoryFor('token-1003').getNotificationSettings()).resolves.toEqual(
      right(new ProfileNotificationSettings(true, true, true, true, 1)),
    );
  });

  // Runs each repository operation with a token that belongs to no account. The server's 401 must
  // come back as a left value with the login message; a rejected promise would fail the test at
  // the await.
  it.each([
    ['profile read', (r: ProfileRepository) => r.getProfile()],
    ['profile save', (r: ProfileRepository) => r.updateProfile('A', 'B', 'male', '01/01/2000')],
    ['token update', (r: ProfileRepository) => r.updateNotificationToken()],
    ['settings read', (r: ProfileRepository) => r.getNotificationSettings()],
    [
      'settings save',
      (r: ProfileRepository) => r.updateNotificationSettings(true, true, true, true),
    ],
  ])('reports the %s of an ended session as a failure', async (_, operation) => {
    const result = await operation(repositoryFor('ended-session'));
    expect(result.isLeft && result.left.message).toBe('Please login to continue');
  });
});
