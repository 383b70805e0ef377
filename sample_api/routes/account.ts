/*
 * Answers sign-in, provider token exchange, sign-up, password reset and password change from
 * accounts kept in the request's state. The first handler to need the accounts copies the fixture
 * into a map by user id; later ones read and change that same map, so a sign-up or a new password
 * holds for as long as the state does. Password and provider sign-in both end in signedIn, which
 * opens a session and records its token. A password change goes the other way, from the bearer
 * token back to the account. Refused input gets 422, a missing or unknown session 401.
 */
import { randomBytes } from 'node:crypto';

import { fail, ok, type Route, type RouteAnswer, type RouteRequest } from '../routing';
import {
  accountForRequest,
  bearerToken,
  openSession,
  addSignedUpAccount,
  sampleAccounts,
  signedUpAccounts,
  type SampleAccount,
} from '../sessions';

/** An account as this area keeps it: the fixture's fields, with the password in the clear. */
interface AccountRecord extends SampleAccount {
  /**
   * Empty when the fixture gives no address; findByEmail skips such accounts.
   */
  email: string;
  password: string;
  first_name: string;
  last_name: string;
  gender: string | null;
  birth_day: string | null;
  profile_image: string | null;
  username: string;
  user_nicename: string;
  /** A new account must be activated from its e-mail before it can sign in. */
  activated: boolean;
  /**
   * The three provider tokens come only from the fixture. Accounts made by register have none, so
   * an exchange cannot find them.
   */
  google_access_token?: string;
  facebook_access_token?: string;
  apple_identity_token?: string;
}

/**
 * Keys of this area's two tables in request.state. They must stay distinct, since the values are
 * cast on reading and not checked.
 */
const usersKey = 'account.users';
const tokensKey = 'account.tokens';

const minimumPasswordLength = 6;
/**
 * 2,592,000 seconds, which is 30 days. Kept in seconds because the token's exp claim is.
 */
const tokenLifetimeSeconds = 30 * 24 * 60 * 60;

/**
 * Gives undefined for anything but a string, so each caller picks its own default, or lets a
 * missing password fail the comparison.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Null instead of undefined, because JSON leaves out undefined values and the key would vanish
 * from the answer.
 */
function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/** The object under `key` of the request body ("user" or "profile"), or an empty one. */
function wrapped(request: RouteRequest, key: string): Record<string, unknown> {
  const body = request.body as Record<string, unknown> | undefined;
  const inner = body && typeof body === 'object' ? body[key] : undefined;
  // Arrays also have the type "object", so they are ruled out by name. Handlers can then read
  // fields without checking the body again.
  return inner && typeof inner === 'object' && !Array.isArray(inner)
    ? (inner as Record<string, unknown>)
    : {};
}

function normalEmail(email: string): string {
  return email.trim().toLowerCase();
}

/**
 * The spread comes first, so that the provider tokens survive and the checked values then replace
 * the raw ones. The result is a new object, so a later password change does not touch the
 * fixture's account. An account counts as activated unless the fixture says false.
 */
function toRecord(account: SampleAccount): AccountRecord {
  return {
    ...account,
    email: text(account.email) ?? '',
    password: text(account.password) ?? '',
    first_name: text(account.first_name) ?? '',
    last_name: text(account.last_name) ?? '',
    gender: textOrNull(account.gender),
    birth_day: textOrNull(account.birth_day),
    profile_image: textOrNull(account.profile_image),
    username: text(account.username) ?? '',
    user_nicename: text(account.user_nicename) ?? '',
    activated: account.activated !== false,
  };
}

/** Every account the server knows, by user id: the fixture's and those signed up since. */
function users(request: RouteRequest): Map<string, AccountRecord> {
  // Filled on first use and then returned as the same map every time. Handlers change its records
  // in place, so returning a copy would lose their changes.
  let table = request.state.get(usersKey) as Map<string, AccountRecord> | undefined;
  if (!table) {
    table = new Map(sampleAccounts(request).map((account) => [account.user_id, toRecord(account)]));
    request.state.set(usersKey, table);
  }
  return table;
}

/** The tokens this area handed out, to find accounts that are not in the fixture. */
function tokens(request: RouteRequest): Map<string, string> {
  let table = request.state.get(tokensKey) as Map<string, string> | undefined;
  if (!table) {
    table = new Map();
    request.state.set(tokensKey, table);
  }
  return table;
}

function findByEmail(request: RouteRequest, email: string): AccountRecord | undefined {
  const wanted = normalEmail(email);
  for (const account of users(request).values()) {
    // Without the check for an empty address, a request with no e-mail would match the first
    // account that has none.
    if (account.email !== '' && normalEmail(account.email) === wanted) return account;
  }
  return undefined;
}

function findByProviderToken(
  request: RouteRequest,
  field: 'google_access_token' | 'facebook_access_token' | 'apple_identity_token',
  token: string,
): AccountRecord | undefined {
  // A request without a token arrives here as '', which must not match an account whose field is
  // empty.
  if (token === '') return undefined;
  for (const account of users(request).values()) if (account[field] === token) return account;
  return undefined;
}

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/** A JSON Web Token of the shape the API signs; its signature means nothing here. */
function webToken(account: AccountRecord): string {
  // Date.now() counts milliseconds, but iat and exp are in seconds. Issued at 1,700,000,000, a
  // token expires at 1,702,592,000.
  const issuedAt = Math.floor(Date.now() / 1000);
  const claims = {
    sub: account.user_id,
    email: account.email,
    iat: issuedAt,
    exp: issuedAt + tokenLifetimeSeconds,
  };
  const signature = randomBytes(16).toString('base64url');
  return `${base64Url({ alg: 'HS256', typ: 'JWT' })}.${base64Url(claims)}.${signature}`;
}

/** The sign-in answer: one flat object, no "data" wrapper, with a new bearer token. */
function signedIn(request: RouteRequest, account: AccountRecord): RouteAnswer {
  const apiAccessToken = openSession(request, account.user_id);
  // Earlier tokens stay in the table, so one account can be signed in several times at once.
  tokens(request).set(apiAccessToken, account.user_id);
  // api_access_token is what later requests send as the bearer; token is the web token that
  // carries the expiry. A missing address is '' in email but null in user_email.
  return {
    status: 200,
    body: {
      user_id: account.user_id,
      email: account.email,
      first_name: account.first_name,
      last_name: account.last_name,
      gender: account.gender,
      birth_day: account.birth_day,
      profile_image: account.profile_image,
      token: webToken(account),
      user_email: account.email === '' ? null : account.email,
      user_nicename: account.user_nicename,
      username: account.username,
      api_access_token: apiAccessToken,
      wp_access_token: `wp-${randomBytes(16).toString('hex')}`,
    },
  };
}

/**
 * One answer shared by password sign-in and the exchanges, so it must not be changed by whoever
 * returns it.
 */
const notActivated = fail(422, {
  message: 'You have to confirm your email address before continuing.',
});

function signInWithPassword(request: RouteRequest): RouteAnswer {
  const user = wrapped(request, 'user');
  const account = findByEmail(request, text(user.email) ?? '');
  // An unknown address and a wrong password get the same answer. Activation is checked afterwards,
  // so only a caller with the right password learns that the account is pending.
  if (!account || account.password !== text(user.password)) {
    return fail(422, { message: 'Invalid email or password.' });
  }
  if (!account.activated) return notActivated;
  return signedIn(request, account);
}

/**
 * Builds the handler for one provider: field picks the account property to search, provider only
 * fills the message.
 */
function exchange(
  field: 'google_access_token' | 'facebook_access_token' | 'apple_identity_token',
  provider: string,
) {
  return (request: RouteRequest): RouteAnswer => {
    const token = text(wrapped(request, 'user').access_token) ?? '';
    const account = findByProviderToken(request, field, token);
    if (!account) return fail(422, { message: `Invalid ${provider} token` });
    if (!account.activated) return notActivated;
    return signedIn(request, account);
  };
}

type FieldErrors = Record<string, string[]>;

/**
 * Creates a field's list with its first message. A field without errors therefore has no key,
 * which the callers' Object.keys checks rely on.
 */
function addError(errors: FieldErrors, field: string, message: string): void {
  (errors[field] ??= []).push(message);
}

/**
 * A blank password gets one message, not the length message too. Five characters are refused, six
 * accepted.
 */
function passwordErrors(errors: FieldErrors, field: string, password: string): void {
  if (password === '') addError(errors, field, "can't be blank");
  else if (password.length < minimumPasswordLength) {
    addError(errors, field, `is too short (minimum is ${minimumPasswordLength} characters)`);
  }
}

/**
 * A sign-up creates the account without signing in. There is no mail here to activate it
 * from, so the new account can sign in at once.
 */
function register(request: RouteRequest): RouteAnswer {
  const user = wrapped(request, 'user');
  const email = text(user.email) ?? '';
  const password = text(user.password) ?? '';
  const errors: FieldErrors = {};
  // At most one message for the address. The pattern wants exactly one @ with something on both
  // sides and no spaces, so "a@b" passes and "a@b@c" does not. Password errors are added after it,
  // so both fields are reported together.
  if (email.trim() === '') addError(errors, 'email', "can't be blank");
  else if (!/^[^@\s]+@[^@\s]+$/.test(email.trim())) addError(errors, 'email', 'is invalid');
  else if (findByEmail(request, email)) addError(errors, 'email', 'has already been taken');
  passwordErrors(errors, 'password', password);
  if (Object.keys(errors).length > 0) return fail(422, { error: errors });

  const table = users(request);
  // The first sign-up gets 2001, the next 2002. The count has to be read before addSignedUpAccount
  // adds this one, and fixture ids must keep clear of this range, or table.set would replace their
  // accounts.
  const userId = String(2000 + signedUpAccounts(request.state).length + 1);
  const account: AccountRecord = {
    user_id: userId,
    email: email.trim(),
    password,
    first_name: text(user.first_name) ?? '',
    last_name: text(user.last_name) ?? '',
    gender: null,
    birth_day: null,
    profile_image: null,
    username: normalEmail(email).split('@')[0],
    user_nicename: normalEmail(email).split('@')[0],
    activated: true,
  };
  table.set(userId, account);
  // Kept where every area (profile, ...) finds the new account by its session token.
  addSignedUpAccount(request, account);
  // Takes the password and the activation flag out of the answer only; the stored record keeps
  // both.
  const { password: _password, activated: _activated, ...visible } = account;
  return ok(visible, 201);
}

/** Answers 200 with an empty body: the app only looks at the status. */
function forgotPassword(request: RouteRequest): RouteAnswer {
  // Only looks the address up; the stored password stays as it is.
  const email = text(wrapped(request, 'user').email) ?? '';
  if (!findByEmail(request, email)) return fail(422, { error: { email: ['not found'] } });
  return { status: 200 };
}

function signedInAccount(request: RouteRequest): AccountRecord | undefined {
  const token = bearerToken(request.headers);
  if (token === undefined) return undefined;
  // Tokens handed out here are looked up first, then any session that accountForRequest knows.
  // Either way the id leads to the record in this area's table, the one whose password can be
  // changed.
  const userId = tokens(request).get(token) ?? accountForRequest(request)?.user_id;
  return userId === undefined ? undefined : users(request).get(userId);
}

function changePassword(request: RouteRequest): RouteAnswer {
  const account = signedInAccount(request);
  if (!account) {
    return fail(401, { error: 'You need to sign in or sign up before continuing.' });
  }
  const profile = wrapped(request, 'profile');
  // A missing current password becomes undefined, which equals no stored string, so it is refused
  // like a wrong one.
  if (text(profile.current_password) !== account.password) {
    return fail(422, { error: { current_password: ['is invalid'] } });
  }
  const password = text(profile.password) ?? '';
  const errors: FieldErrors = {};
  passwordErrors(errors, 'password', password);
  // Checked even when the password itself failed: "12345" confirmed as "1234" reports both fields.
  if (text(profile.password_confirmation) !== password) {
    addError(errors, 'password_confirmation', "doesn't match Password");
  }
  if (Object.keys(errors).length > 0) return fail(422, { error: errors });
  // Changes the record inside the shared map, so the next sign-in already compares with the new
  // password. Open sessions are left alone.
  account.password = password;
  return { status: 200, body: { message: 'Password has been changed' } };
}

/** Sign-in, the three token exchanges, sign-up and the two password operations. */
export const accountRoutes: Route[] = [
  { method: 'POST', path: '/api/users/sign_in', handler: signInWithPassword },
  {
    method: 'POST',
    path: '/api/users/google/exchange_token',
    handler: exchange('google_access_token', 'Google'),
  },
  {
    method: 'POST',
    path: '/api/users/facebook/exchange_token',
    handler: exchange('facebook_access_token', 'Facebook'),
  },
  {
    method: 'POST',
    path: '/api/users/apple/exchange_token',
    handler: exchange('apple_identity_token', 'Apple'),
  },
  { method: 'POST', path: '/api/users', handler: register },
  { method: 'POST', path: '/api/users/password', handler: forgotPassword },
  { method: 'PUT', path: '/api/profile/me/change_password', handler: changePassword },
];
