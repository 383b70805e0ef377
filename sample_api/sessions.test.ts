/** @jest-environment node */
import {
  accountForRequest,
  addSignedUpAccount,
  bearerToken,
  closeSession,
  openSession,
  sampleAccounts,
} from './sessions';

/**
 * Has a fixed token, so it is found without opening a session.
 */
const rina = { user_id: '1001', email: 'rina@example.com', api_access_token: 'fixed-1001' };
/**
 * Has no fixed token, so only an opened session leads to it.
 */
const budi = { user_id: '1002', email: 'budi@example.com' };

/**
 * A distinct marker is needed because passing undefined would select the default fixture.
 */
const noFile = Symbol('no fixture file');

/**
 * Builds just the parts of a route request that the session functions read, with a fresh state Map
 * each time so that no session leaks between tests.
 */
function requestWith(authorization: string | undefined, fixture: unknown = [rina, budi]) {
  return {
    headers: authorization === undefined ? {} : { authorization },
    state: new Map<string, unknown>(),
    fixture: <T>(area: string): T => {
      if (area !== 'accounts' || fixture === noFile) throw new Error('ENOENT');
      // Hands out a new copy per call, as the server does by parsing the file text again.
      return JSON.parse(JSON.stringify(fixture)) as T;
    },
  };
}

describe('sample API sessions', () => {
  it.each<[string, string | undefined, string | undefined]>([
    ['a bearer token', 'Bearer abc', 'abc'],
    ['no header', undefined, undefined],
    ['another scheme', 'Basic abc', undefined],
    ['an empty token', 'Bearer ', undefined],
  ])('read %s from the headers', (_, header, token) => {
    // "Bearer " gives undefined because the pattern wants at least one non-space character after
    // the space.
    expect(bearerToken(header === undefined ? {} : { authorization: header })).toBe(token);
  });

  it('find an account by its fixed token', () => {
    expect(accountForRequest(requestWith('Bearer fixed-1001'))).toEqual(rina);
    expect(accountForRequest(requestWith('Bearer fixed-9999'))).toBeUndefined();
    expect(accountForRequest(requestWith(undefined))).toBeUndefined();
  });

  it('find the account of an opened session until it is closed', () => {
    const request = requestWith(undefined);
    const token = openSession(request, '1002');
    // The spread copies the reference to the state Map, so the session opened through `request` is
    // visible here, and closing it there takes effect here too.
    const signedIn = { ...request, headers: { authorization: `Bearer ${token}` } };
    expect(accountForRequest(signedIn)).toEqual(budi);
    closeSession(request, token);
    expect(accountForRequest(signedIn)).toBeUndefined();
  });

  it('find an account signed up since the last reset by its session', () => {
    const request = requestWith(undefined);
    const newcomer = { user_id: '2001', email: 'new@example.com' };
    addSignedUpAccount(request, newcomer);
    const token = openSession(request, '2001');
    expect(
      accountForRequest({ ...request, headers: { authorization: `Bearer ${token}` } }),
    ).toEqual(newcomer);
    // The order matters to toEqual: fixture accounts first, then sign-ups.
    expect(sampleAccounts(request)).toEqual([rina, budi, newcomer]);
  });

  it('hand out a different token for every session', () => {
    const request = requestWith(undefined);
    expect(openSession(request, '1001')).not.toBe(openSession(request, '1001'));
  });

  it.each<[string, unknown, number]>([
    ['a list', [rina, budi], 2],
    ['an object with a list', { accounts: [rina] }, 1],
    ['entries without a text user id left out', [rina, { user_id: 7 }, null], 1],
    ['no fixture file', noFile, 0],
  ])('read the accounts fixture as %s', (_, fixture, count) => {
    // In the mixed list, the number 7 and the null entry are dropped, which leaves 1; a fixture
    // that throws counts as 0 accounts.
    expect(sampleAccounts(requestWith(undefined, fixture))).toHaveLength(count);
  });
});
