/*
 * Checks the profile client from both ends: what it sends and how it turns answers into results. A
 * faked network records requests and gives one fixed answer, and a faked messaging service
 * supplies the device token. The operations sit in a table with fixed arguments, so the request,
 * failure and offline tests can pick them by name. The current language is shared state that one
 * test switches, so it is put back after each test.
 */
import { setCurrentLanguage } from '../../../local/current_language';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { ProfileNotificationSettings } from '../../../models/profile_notification_settings';
import { User } from '../../../models/user';
import type { PushMessaging } from '../../../platform/push_messaging';
import { right, type Either } from '../../../utils/either';
import type { CustomException } from '../../../utils/custom_exception';
import { ProfileRest } from './profile_rest';
import { jsonApiNetwork } from '../../../test_support/json_api_network';

/**
 * The body is raw text, not a value, so that tests can also answer with an empty body or with
 * something that is not JSON.
 */
interface Answer {
  status: number;
  body: string;
}

/**
 * Leaving the token out gives "device-1", while an explicit null is passed on as a device without
 * a token; a plain ?? default would merge the two cases. The stored sign-in is where the bearer
 * token "token-1001" in the request test comes from.
 */
function apiAnswering(answer: Answer, options: { online?: boolean; token?: string | null } = {}) {
  const { networkUtils, requests } = jsonApiNetwork(() => answer, {
    online: options.online,
    storedAuth: JSON.stringify({ user_id: '1001', api_access_token: 'token-1001' }),
  });
  // Just getToken is a mock, because tests count its calls and make it fail. The other members are
  // there to satisfy the interface.
  const messaging: PushMessaging = {
    requestPermission: () => Promise.resolve('granted'),
    getToken: jest.fn(() =>
      Promise.resolve(options.token === undefined ? 'device-1' : options.token),
    ),
    subscribeToTopic: () => Promise.resolve(),
    subscribedTopics: () => [],
  };
  return { requests, rest: new ProfileRest(networkUtils, messaging), messaging };
}

const json = (status: number, body: unknown): Answer => ({ status, body: JSON.stringify(body) });

/**
 * The switches alternate between true and false, so two neighbouring fields swapped by the reader
 * would show in the result.
 */
const settingsRecord = {
  id: 41,
  user_id: '1001',
  notification_fight_night: true,
  notification_news: false,
  notification_video: true,
  notification_live_streaming: false,
  created_at: '2024-01-15T08:00:00.000Z',
  updated_at: '2024-02-01T10:30:00.000Z',
};

type Operation = (rest: ProfileRest) => Promise<Either<CustomException, unknown>>;

/**
 * The arguments are fixed here, and the request test repeats them in its expected bodies; a change
 * in one place needs the same change in the other.
 */
const operations: Record<string, Operation> = {
  getProfile: (rest) => rest.getProfile(),
  updateProfile: (rest) => rest.updateProfile('Rina', 'Wijaya', 'female', '05/03/1990'),
  updateNotificationToken: (rest) => rest.updateNotificationToken(),
  getNotificationSettings: (rest) => rest.getNotificationSettings(),
  updateNotificationSettings: (rest) =>
    rest.updateNotificationSettings({
      notification_fight_night: true,
      notification_news: false,
      notification_video: false,
      notification_live_streaming: true,
    }),
};

type OperationName = keyof typeof operations;

/**
 * Gives undefined for a success, so an operation that wrongly succeeds cannot match an expected
 * message.
 */
function failureText(result: Either<CustomException, unknown>): string | undefined {
  return result.isLeft ? result.left.message : undefined;
}

// The language lives outside the client and outlasts a test. Without this reset, the Indonesian
// table set in the last test could leak into tests that expect English texts.
afterEach(() => setCurrentLanguage(new LanguageEn()));

describe('ProfileRest requests', () => {
  it.each<[OperationName, 'GET' | 'PUT', string, unknown]>([
    ['getProfile', 'GET', 'api/profile/me', undefined],
    [
      'updateProfile',
      'PUT',
      'api/profile/me',
      {
        profile: {
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'female',
          birth_day: '05/03/1990',
        },
      },
    ],
    ['updateNotificationToken', 'PUT', 'api/profile/me', { profile: { fcm_token_id: 'device-1' } }],
    ['getNotificationSettings', 'GET', 'api/profile/me/config_notification', undefined],
    [
      'updateNotificationSettings',
      'PUT',
      'api/profile/me/config_notification',
      {
        user_config: {
          notification_fight_night: true,
          notification_news: false,
          notification_video: false,
          notification_live_streaming: true,
        },
      },
    ],
  ])('%s sends %s %s with the bearer token', async (name, method, path, body) => {
    // One answer serves all the operations because the result is not examined. Even an answer that
    // an operation cannot read does no harm, as the failure comes back as a value and the await
    // does not throw.
    const { requests, rest } = apiAnswering(json(200, { data: settingsRecord }));
    await operations[name](rest);
    expect(requests).toHaveLength(1);
    const [request] = requests;
    expect(request.url).toBe(`https://api.test/${path}`);
    expect(request.method).toBe(method);
    // Compares the whole header set, so an extra header fails the test as much as a missing one.
    expect(request.headers).toEqual({
      'Content-Type': 'application/json',
      Authorization: 'Bearer token-1001',
    });
    // A GET must carry no body at all. For a PUT the serialized text is compared, so the order of
    // the keys counts as well as their values.
    if (body === undefined) expect(request.bodyText).toBeUndefined();
    else expect(request.bodyText).toBe(JSON.stringify(body));
  });

  // The key must stay in the body with a null value. An undefined token would be dropped by
  // JSON.stringify and the server would receive an empty profile object.
  it('sends a missing device token as null', async () => {
    const { requests, rest } = apiAnswering(json(200, {}), { token: null });
    await expect(rest.updateNotificationToken()).resolves.toEqual(right(undefined));
    expect(requests[0].bodyText).toBe('{"profile":{"fcm_token_id":null}}');
  });

  // The client keeps no copy of the token, so a token that has changed since the last update is
  // picked up.
  it('asks for the device token at every update', async () => {
    const { messaging, rest } = apiAnswering(json(200, {}));
    await rest.updateNotificationToken();
    await rest.updateNotificationToken();
    expect(messaging.getToken).toHaveBeenCalledTimes(2);
  });

  // The token is fetched before the request is built, so its failure ends the update early. The
  // rejection arrives as a left whose message starts with the error's name.
  it('fails the token update, sending nothing, when the token cannot be had', async () => {
    const { requests, messaging, rest } = apiAnswering(json(200, {}));
    (messaging.getToken as jest.Mock).mockRejectedValueOnce(new Error('no messaging service'));
    expect(failureText(await rest.updateNotificationToken())).toBe('Error: no messaging service');
    expect(requests).toHaveLength(0);
  });
});

describe('ProfileRest answers', () => {
  it('reads the profile under "data"', async () => {
    const { rest } = apiAnswering(
      json(200, {
        data: {
          id: '1001',
          email: 'rina@example.com',
          first_name: 'Rina',
          last_name: 'Wijaya',
          gender: 'female',
          birth_day: '1990-03-05',
        },
      }),
    );
    const result = await rest.getProfile();
    // Months count from zero in the Date constructor, so 2 is March, and the date is midnight in
    // local time. The text "1990-03-05" must therefore be read as a local day, not as midnight
    // UTC.
    expect(result).toEqual(
      right(new User('1001', 'rina@example.com', 'Rina', 'Wijaya', 'female', new Date(1990, 2, 5))),
    );
  });

  it('reads the settings under "data"', async () => {
    const { rest } = apiAnswering(json(200, { data: settingsRecord }));
    expect(await rest.getNotificationSettings()).toEqual(
      right(new ProfileNotificationSettings(true, false, true, false, 41)),
    );
  });

  // The request sends video off and live streaming on, while the answer says the opposite. The
  // expected result follows the answer, so the caller gets what the server holds and not an echo
  // of what was sent.
  it('reads the saved settings from the top level of the answer', async () => {
    const { rest } = apiAnswering(json(200, settingsRecord));
    expect(await operations.updateNotificationSettings(rest)).toEqual(
      right(new ProfileNotificationSettings(true, false, true, false, 41)),
    );
  });

  // A profile save looks at the status alone and never parses the body, so text that is not JSON
  // cannot turn a successful save into a failure.
  it.each<[string, Answer]>([
    ['an empty body', { status: 200, body: '' }],
    ['a body that is not JSON', { status: 204, body: 'done' }],
    ['an error-looking body', json(201, { message: 'ignored' })],
  ])('counts a profile save answered with %s as saved', async (_, answer) => {
    const { rest } = apiAnswering(answer);
    expect(await operations.updateProfile(rest)).toEqual(right(undefined));
  });

  // Each row gives a label, the operation, the answer and the expected message. Refusals carry the
  // server's own words where it sends some: an error object is flattened field by field, with
  // underscores turned into spaces, so birth_day with "is invalid" reads "birth day is invalid". A
  // 403 or 502 with an empty object falls back to a text for the status. Answers that arrive but
  // cannot be read keep the error's name in front.
  it.each<[string, OperationName, Answer, string]>([
    ['profile without data', 'getProfile', json(200, { data: null }), 'Something Went Wrong'],
    ['profile with no data key', 'getProfile', json(200, {}), 'Something Went Wrong'],
    [
      'profile with a number as birth day',
      'getProfile',
      json(200, { data: { id: '1', birth_day: 19900305 } }),
      'TypeError: "birth_day" must be a text, got 19900305',
    ],
    [
      'profile with a birth day that is no date',
      'getProfile',
      json(200, { data: { id: '1', birth_day: '05/03/1990' } }),
      'RangeError: Invalid date format: 05/03/1990',
    ],
    [
      'profile data that is a list',
      'getProfile',
      json(200, { data: [] }),
      'TypeError: The profile must be a JSON object, got []',
    ],
    [
      'profile body that is not JSON',
      'getProfile',
      { status: 200, body: '<html>' },
      'SyntaxError: Unexpected token \'<\', "<html>" is not valid JSON',
    ],
    [
      'profile save refused with an error object',
      'updateProfile',
      json(422, { error: { birth_day: ['is invalid'], first_name: ["can't be blank"] } }),
      "birth day is invalid, first name can't be blank",
    ],
    [
      'profile save refused with a message',
      'updateProfile',
      json(500, { message: 'Down' }),
      'Down',
    ],
    [
      'token update refused',
      'updateNotificationToken',
      json(422, { errors: 'Bad token' }),
      'Bad token',
    ],
    ['token update forbidden', 'updateNotificationToken', json(403, {}), 'Forbidden'],
    [
      'settings without data',
      'getNotificationSettings',
      json(200, { data: null }),
      'Something Went Wrong',
    ],
    [
      'settings whose id is a text',
      'getNotificationSettings',
      json(200, { data: { ...settingsRecord, id: '41' } }),
      'TypeError: "id" must be a whole number, got "41"',
    ],
    [
      'settings whose user id is a number',
      'getNotificationSettings',
      json(200, { data: { ...settingsRecord, user_id: 1001 } }),
      'TypeError: "user_id" must be a text, got 1001',
    ],
    [
      'settings not found',
      'getNotificationSettings',
      { status: 404, body: 'nope' },
      'Error not found',
    ],
    [
      'saved settings answered with a list',
      'updateNotificationSettings',
      json(200, [settingsRecord]),
      expect.stringContaining('TypeError: The saved settings must be a JSON object') as string,
    ],
    [
      'settings save refused',
      'updateNotificationSettings',
      json(422, { error: { notification_news: ['must be true or false'] } }),
      'notification news must be true or false',
    ],
    [
      'settings save behind a bad gateway',
      'updateNotificationSettings',
      json(502, {}),
      'Bad Gateway',
    ],
  ])('fails on %s', async (_, name, answer, message) => {
    const { rest } = apiAnswering(answer);
    // toEqual is needed here because one row expects a stringContaining matcher, which toBe would
    // compare by identity and never match.
    expect(failureText(await operations[name](rest))).toEqual(message);
  });

  // Runs over the table's own keys, so an operation added there is covered without touching this
  // test.
  it.each(Object.keys(operations) as OperationName[])(
    'fails %s offline without sending',
    async (name) => {
      const { requests, rest } = apiAnswering(json(200, {}), { online: false });
      expect(failureText(await operations[name](rest))).toBe('Your internet is not working');
      expect(requests).toHaveLength(0);
    },
  );

  it.each<OperationName>(['getProfile', 'getNotificationSettings'])(
    'speaks Indonesian when %s finds no data under the Indonesian table',
    async (name) => {
      // Switching before the call is enough, because the client looks the text up while the
      // operation runs and not when the module loads.
      setCurrentLanguage(new LanguageId());
      const { rest } = apiAnswering(json(200, { data: null }));
      expect(failureText(await operations[name](rest))).toBe('Telah terjadi Kesalahan.');
    },
  );
});
