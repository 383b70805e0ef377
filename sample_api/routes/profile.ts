/*
 * Answers reads and saves of the signed-in user's profile and notification settings. Saves go into
 * two maps in the request's server state, keyed by user id, and reads lay them over the account's
 * details or the fixture's settings. Each handler is wrapped so that the session is resolved
 * first. A save is then validated in full before anything is stored, so a refused one changes
 * nothing.
 */
import { fail, ok, type RouteAnswer, type RouteRequest, type Route } from '../routing';
import { accountForRequest, type SampleAccount } from '../sessions';

/** What the API keeps of a user's profile, in its answer form. */
interface ProfileRecord {
  id: string;
  user_id: string;
  email: string;
  first_name: string;
  last_name: string;
  gender: string | null;
  /** ISO date "yyyy-MM-dd" or null. */
  birth_day: string | null;
  fcm_token_id: string | null;
}

/**
 * This list gives both the type of the switch names and the keys that a settings save looks at. A
 * key added here also needs a default in settingsOf.
 */
const switchKeys = [
  'notification_fight_night',
  'notification_news',
  'notification_video',
  'notification_live_streaming',
] as const;

type SwitchKey = (typeof switchKeys)[number];

type NotificationRecord = {
  id: number;
  user_id: string;
  created_at: string;
  updated_at: string;
} & Record<SwitchKey, boolean>;

interface ProfilesFixture {
  /** Per user id: the stored switches; a user without an entry has all four on. */
  notification_settings?: Record<string, Partial<NotificationRecord>>;
  /** The record timestamps of settings the fixture does not list. */
  default_timestamp?: string;
}

const unauthorized: RouteAnswer = fail(401, {
  error: 'You need to sign in or sign up before continuing.',
});

/**
 * Returns undefined for anything but a string, so that a ?? chain moves on to its next choice. An
 * empty string counts as a value and ends the chain.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Finds the map under this key or creates and stores an empty one, so later requests share it. The
 * cast is unchecked: callers must use the same value type each time they use a key.
 */
function stateMap<T>(request: RouteRequest, key: string): Map<string, T> {
  let map = request.state.get(key) as Map<string, T> | undefined;
  if (!map) {
    map = new Map();
    request.state.set(key, map);
  }
  return map;
}

function fixtureOf(request: RouteRequest): ProfilesFixture {
  return request.fixture<ProfilesFixture>('profiles');
}

/**
 * Starts from the account's details and spreads the saved changes last, so a saved field wins. The
 * account object itself is not written to.
 */
function profileOf(request: RouteRequest, account: SampleAccount): ProfileRecord {
  const fromAccount: ProfileRecord = {
    id: account.user_id,
    user_id: account.user_id,
    email: text(account.email) ?? text(account.user_email) ?? '',
    first_name: text(account.first_name) ?? '',
    last_name: text(account.last_name) ?? '',
    gender: text(account.gender) ?? null,
    birth_day: text(account.birth_day) ?? null,
    fcm_token_id: null,
  };
  return {
    ...fromAccount,
    ...stateMap<Partial<ProfileRecord>>(request, 'profile.changes').get(account.user_id),
  };
}

/**
 * A saved record wins outright; otherwise the defaults are overlaid with the user's fixture entry,
 * which may list only some fields. The saved record is returned as the stored object, so a caller
 * must copy it before changing it.
 */
function settingsOf(request: RouteRequest, account: SampleAccount): NotificationRecord {
  const saved = stateMap<NotificationRecord>(request, 'profile.notifications').get(account.user_id);
  if (saved) return saved;
  const fixture = fixtureOf(request);
  const stamp = fixture.default_timestamp ?? '2024-01-01T00:00:00.000Z';
  return {
    id: 1,
    user_id: account.user_id,
    notification_fight_night: true,
    notification_news: true,
    notification_video: true,
    notification_live_streaming: true,
    created_at: stamp,
    updated_at: stamp,
    ...fixture.notification_settings?.[account.user_id],
  };
}

/** "dd/MM/yyyy" of a real, past day, as "yyyy-MM-dd"; undefined otherwise. */
function isoBirthDay(value: string): string | undefined {
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(value);
  if (!match) return undefined;
  const [, day, month, year] = match;
  // Date.UTC rolls impossible days over instead of failing: 31/02/1990 becomes 3 March 1990.
  // Comparing the parts with the input below exposes that. Today's date passes, because its UTC
  // midnight is not later than now.
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  if (
    date.getUTCFullYear() !== Number(year) ||
    date.getUTCMonth() !== Number(month) - 1 ||
    date.getUTCDate() !== Number(day) ||
    date.getTime() > Date.now()
  ) {
    return undefined;
  }
  // Reuses the matched digits, which keeps the leading zeros: "07/08/1992" gives "1992-08-07".
  return `${year}-${month}-${day}`;
}

/**
 * typeof also yields "object" for null and arrays, so both are ruled out separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The changes of a profile save, or the API's 422 with one list of texts per bad field. */
function readProfileChanges(
  profile: Record<string, unknown>,
): { changes: Partial<ProfileRecord> } | { errors: Record<string, string[]> } {
  const changes: Partial<ProfileRecord> = {};
  const errors: Record<string, string[]> = {};
  const reject = (key: string, message: string) => (errors[key] ??= []).push(message);

  // A key that was not sent is skipped, so a save may hold any subset of fields. Trimming serves
  // only the blank test; the value is measured and stored as sent, with 50 characters accepted and
  // 51 refused.
  for (const key of ['first_name', 'last_name'] as const) {
    if (!(key in profile)) continue;
    const value = profile[key];
    if (typeof value !== 'string' || value.trim() === '') reject(key, "can't be blank");
    else if (value.length > 50) reject(key, 'is too long (maximum is 50 characters)');
    else changes[key] = value;
  }
  if ('gender' in profile) {
    const value = profile.gender;
    if (value === 'male' || value === 'female') changes.gender = value;
    else reject('gender', 'is not included in the list');
  }
  if ('birth_day' in profile) {
    const value = profile.birth_day;
    // A value that is not a string, null included, ends up as undefined and is reported as
    // invalid.
    const iso = typeof value === 'string' ? isoBirthDay(value) : undefined;
    if (iso === undefined) reject('birth_day', 'is invalid');
    else changes.birth_day = iso;
  }
  if ('fcm_token_id' in profile) {
    const value = profile.fcm_token_id;
    // null is a legal value here and clears the stored push token, unlike leaving the key out,
    // which keeps it.
    if (value === null || typeof value === 'string') changes.fcm_token_id = value;
    else reject('fcm_token_id', 'must be a text');
  }
  // One bad field is enough to drop the changes collected from the good ones.
  return Object.keys(errors).length > 0 ? { errors } : { changes };
}

/** Wraps a handler so that it runs only for the account of a valid bearer token. */
function signedIn(
  handler: (request: RouteRequest, account: SampleAccount) => RouteAnswer,
): Route['handler'] {
  return (request) => {
    // The account is looked up again on every request, and the handler does not run without one.
    const account = accountForRequest(request);
    return account ? handler(request, account) : unauthorized;
  };
}

/** The signed-in user's profile, its push token and its four notification switches. */
export const profileRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/profile/me',
    handler: signedIn((request, account) => ok(profileOf(request, account))),
  },
  {
    method: 'PUT',
    path: '/api/profile/me',
    handler: signedIn((request, account) => {
      // The optional chaining covers a request without a body, which then gets the 400 below.
      const profile = (request.body as { profile?: unknown } | undefined)?.profile;
      if (!isObject(profile)) {
        return fail(400, { message: 'param is missing or the value is empty: profile' });
      }
      const read = readProfileChanges(profile);
      if ('errors' in read) return fail(422, { error: read.errors });
      const changes = stateMap<Partial<ProfileRecord>>(request, 'profile.changes');
      // Merges into the earlier changes, so saving only a push token keeps a first name saved
      // before. The answer is then rebuilt from the stored state.
      changes.set(account.user_id, { ...changes.get(account.user_id), ...read.changes });
      return ok(profileOf(request, account));
    }),
  },
  {
    method: 'GET',
    path: '/api/profile/me/config_notification',
    handler: signedIn((request, account) => ok(settingsOf(request, account))),
  },
  {
    method: 'PUT',
    path: '/api/profile/me/config_notification',
    handler: signedIn((request, account) => {
      const config = (request.body as { user_config?: unknown } | undefined)?.user_config;
      if (!isObject(config)) {
        return fail(400, { message: 'param is missing or the value is empty: user_config' });
      }
      const errors: Record<string, string[]> = {};
      // Works on a copy because settingsOf may return the stored record; a save refused halfway
      // through the loop must not leave some switches changed.
      const next = { ...settingsOf(request, account) };
      for (const key of switchKeys) {
        if (!(key in config)) continue;
        const value = config[key];
        if (typeof value === 'boolean') next[key] = value;
        else errors[key] = ['must be true or false'];
      }
      if (Object.keys(errors).length > 0) return fail(422, { error: errors });
      // Reached only when every sent switch was valid. Switches that were not sent keep their
      // value, as do the id and created_at.
      next.updated_at = new Date().toISOString();
      stateMap<NotificationRecord>(request, 'profile.notifications').set(account.user_id, next);
      // This answer carries the record itself, not under "data".
      return { status: 200, body: next };
    }),
  },
];
