import { randomBytes } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

import type { RouteRequest } from './routing';

/**
 * A demo account of sample_api/fixtures/accounts.json: at least its "user_id" (a text, as the
 * API sends it) and whatever else the account routes keep (e-mail, password, names, ...).
 * An account with a fixed "api_access_token" can be used by tests without signing in.
 */
export type SampleAccount = Record<string, unknown> & { user_id: string };

const sessionsKey = 'sessions';
const signedUpKey = 'sessions.signed_up';

function isAccount(value: unknown): value is SampleAccount {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { user_id?: unknown }).user_id === 'string'
  );
}

function fixtureAccounts(request: Pick<RouteRequest, 'fixture'>): SampleAccount[] {
  let fixture: unknown;
  try {
    fixture = request.fixture('accounts');
  } catch {
    return [];
  }
  const list = Array.isArray(fixture)
    ? fixture
    : (fixture as { accounts?: unknown } | null)?.accounts;
  return Array.isArray(list) ? list.filter(isAccount) : [];
}

/** The accounts created by sign-up since the last reset. */
export function signedUpAccounts(state: Map<string, unknown>): SampleAccount[] {
  return (state.get(signedUpKey) as SampleAccount[] | undefined) ?? [];
}

/**
 * Every account the server knows: those of the accounts fixture (a list or
 * {"accounts": [...]}, none while the file is absent) and those signed up since the last reset.
 */
export function sampleAccounts(request: Pick<RouteRequest, 'fixture' | 'state'>): SampleAccount[] {
  return [...fixtureAccounts(request), ...signedUpAccounts(request.state)];
}

/** Adds an account made by a sign-up, so that every area finds it by its session token. */
export function addSignedUpAccount(
  request: Pick<RouteRequest, 'state'>,
  account: SampleAccount,
): void {
  request.state.set(signedUpKey, [...signedUpAccounts(request.state), account]);
}

/** The token → user id table of the sessions opened since the last reset. */
function sessions(state: Map<string, unknown>): Map<string, string> {
  let table = state.get(sessionsKey) as Map<string, string> | undefined;
  if (!table) {
    table = new Map();
    state.set(sessionsKey, table);
  }
  return table;
}

/** The token of "Authorization: Bearer <token>", or undefined. */
export function bearerToken(headers: IncomingHttpHeaders): string | undefined {
  const match = /^Bearer (\S+)$/.exec(headers.authorization ?? '');
  return match?.[1];
}

/** Opens a session for a signed-in account and gives its new bearer token. */
export function openSession(request: Pick<RouteRequest, 'state'>, userId: string): string {
  const token = `sample-${randomBytes(16).toString('hex')}`;
  sessions(request.state).set(token, userId);
  return token;
}

/** Ends the session of `token`; a fixed token of the fixture stays valid. */
export function closeSession(request: Pick<RouteRequest, 'state'>, token: string): void {
  sessions(request.state).delete(token);
}

/**
 * The account whose bearer token the request carries: a session opened by a sign-in, or an
 * account's fixed "api_access_token". Undefined for a guest or an unknown token.
 */
export function accountForRequest(
  request: Pick<RouteRequest, 'headers' | 'state' | 'fixture'>,
): SampleAccount | undefined {
  const token = bearerToken(request.headers);
  if (token === undefined) return undefined;
  const accounts = sampleAccounts(request);
  const userId = sessions(request.state).get(token);
  if (userId !== undefined) return accounts.find((account) => account.user_id === userId);
  return accounts.find((account) => account.api_access_token === token);
}
