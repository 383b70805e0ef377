/** @jest-environment node */

import { ComplainRest } from '../../src/data/data_providers/rest/complain_rest';
import { NetworkUtils } from '../../src/data/data_providers/rest/network_utils';
import { PostRest } from '../../src/data/data_providers/rest/post_rest';
import { Complain } from '../../src/models/help_center/complain';
import { SwitchableConnectivity } from '../../src/platform/connectivity';
import { nodeFetch } from '../../src/test_support/node_fetch';
import type { CustomException } from '../../src/utils/custom_exception';
import type { Either } from '../../src/utils/either';
import { startSampleApi, type SampleApi } from '../server';

let api: SampleApi;

// Started without a route list, so the server's default set has to cover sign-in, complaints and
// posts.
beforeAll(async () => {
  api = await startSampleApi();
});
afterAll(() => api.close());
// Drops the complaints filed by the test before; the checks for empty lists and exact ids depend
// on it.
beforeEach(async () => {
  await nodeFetch(`${api.url}__control/reset`, { method: 'POST', headers: {} });
});

/**
 * Sends no token, which is enough for signing in and for sample/complain/solve. The reply is
 * always parsed, so it must have a JSON body.
 */
async function post(path: string, body: unknown) {
  const response = await nodeFetch(`${api.url}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  const text = Buffer.from(await response.arrayBuffer()).toString('utf8');
  return { status: response.status, body: JSON.parse(text) as Record<string, unknown> };
}

/**
 * A refused sign-in does not fail here: it yields the text "undefined", and the later calls then
 * answer as signed out.
 */
async function signIn(email: string, password: string): Promise<string> {
  const answer = await post('api/users/sign_in', { user: { email, password } });
  return String(answer.body.api_access_token);
}

/**
 * Both clients share one network layer. The token is added in its fetch function, so these tests
 * need no stored sign-in.
 */
function clientsFor(token?: string) {
  const networkUtils = new NetworkUtils({
    fetchFn: (url, init) => {
      // Copied so that the header object of the caller is not changed.
      const headers = { ...init.headers };
      if (token) headers.Authorization = `Bearer ${token}`;
      return nodeFetch(url, { ...init, headers });
    },
    connectivity: new SwitchableConnectivity(true),
    baseUrl: () => api.url,
  });
  return { complaints: new ComplainRest(networkUtils), posts: new PostRest(networkUtils) };
}

/**
 * Unwraps a success and throws on a failure, with its message in the test output. Wrapped around a
 * submit, it serves as the check that the complaint was accepted.
 */
function value<T>(result: Either<CustomException, T>): T {
  if (result.isLeft) throw new Error(`failed with ${result.left.message}`);
  return result.right;
}

/**
 * Gives undefined for a success, so a complaint accepted by mistake fails the comparison with the
 * expected message.
 */
const failure = (result: Either<CustomException, unknown>) =>
  result.isLeft ? result.left.message : undefined;

/**
 * Both numbers have 12 digits, above the minimums of 6 for the order and 10 for the phone. Ticket
 * and merchandise complaints both use it.
 */
const order = new Complain({
  orderNumber: '380131711212',
  phoneNumber: '081234567890',
  problem: 'Wrong seat',
});
/**
 * Has no order number, which an account deletion does not need.
 */
const deletion = new Complain({ phoneNumber: '081234567890', problem: 'Leaving' });

describe('the sample help center', () => {
  it.each([
    ['ticket complaint', (c: ComplainRest) => c.addComplainTicket(order)],
    ['merchandise complaint', (c: ComplainRest) => c.addComplainMerchandise(order)],
    ['account deletion', (c: ComplainRest) => c.addComplainDeleteAccount(deletion)],
    ['ongoing list', (c: ComplainRest) => c.getOngoingComplains()],
    ['solved list', (c: ComplainRest) => c.getSolvedComplains()],
  ])('answers 401 to a %s without a signed-in token', async (_, call) => {
    expect(failure(await call(clientsFor().complaints))).toBe(
      'Your session has expired, please login again',
    );
    // A token that belongs to no session has to end the same way as no token at all.
    expect(failure(await call(clientsFor('made-up').complaints))).toBe(
      'Your session has expired, please login again',
    );
  });

  // Errors are joined in the order number, phone, problem order. "0812 3456 7890" is long enough
  // but holds spaces, so it gets the digits message, while the letter in "R448120933" is allowed.
  // A problem of spaces only counts as blank.
  it.each([
    [
      'ticket',
      new Complain({ orderNumber: '', phoneNumber: '', problem: '' }),
      "order number can't be blank, phone number can't be blank, problem can't be blank",
    ],
    [
      'ticket',
      new Complain({ orderNumber: '3801', phoneNumber: '0812', problem: 'x' }),
      'order number is too short (minimum is 6 characters), phone number is too short (minimum is 10 characters)',
    ],
    [
      'merchandise',
      new Complain({ orderNumber: 'R448120933', phoneNumber: '0812 3456 7890', problem: 'x' }),
      'phone number must hold digits only',
    ],
    [
      'merchandise',
      new Complain({ phoneNumber: '081234567890', problem: 'x' }),
      "order number can't be blank",
    ],
    [
      'delete_account',
      new Complain({ phoneNumber: '081234567890', problem: '  ' }),
      "problem can't be blank",
    ],
  ])('refuses a %s complaint the way the API words it', async (kind, complain, message) => {
    const { complaints } = clientsFor(await signIn('fan@valtorin.example', 'fighter123'));
    // Holds functions, not calls, so only the chosen complaint is sent. The cast just satisfies
    // the index type; kind can be any of the three keys.
    const submit = {
      ticket: () => complaints.addComplainTicket(complain),
      merchandise: () => complaints.addComplainMerchandise(complain),
      delete_account: () => complaints.addComplainDeleteAccount(complain),
    }[kind as 'ticket'];
    expect(failure(await submit())).toBe(message);
    // A refused complaint must not be stored either.
    expect(value(await complaints.getOngoingComplains())).toEqual([]);
  });

  it("keeps each account's complaints ongoing until solved, newest first", async () => {
    const fan = clientsFor(await signIn('fan@valtorin.example', 'fighter123')).complaints;
    const member = clientsFor(await signIn('member@valtorin.example', 'octagon456')).complaints;
    value(await fan.addComplainTicket(order));
    value(await fan.addComplainDeleteAccount(deletion));
    const ongoing = value(await fan.getOngoingComplains());
    // The ticket was filed first and is listed last.
    expect(ongoing.map((c) => [c.type, c.status, c.orderNumber])).toEqual([
      ['DeleteAccountComplain', 'In Progress', ''],
      ['TicketComplain', 'In Progress', '380131711212'],
    ]);
    expect(ongoing[0].createdAt).toBeInstanceOf(Date);
    expect(value(await fan.getSolvedComplains())).toEqual([]);
    // This test files nothing for the member, so 9002 comes from the sample data, and its being
    // alone shows that the fan's complaints stay out.
    expect(value(await member.getOngoingComplains()).map((c) => c.id)).toEqual([9002]);

    // Index 1 is the older ticket, so this shows that the id decides and not the age.
    expect((await post('sample/complain/solve', { id: ongoing[1].id })).status).toBe(200);
    expect(value(await fan.getOngoingComplains()).map((c) => c.type)).toEqual([
      'DeleteAccountComplain',
    ]);
    expect(value(await fan.getSolvedComplains()).map((c) => [c.id, c.status])).toEqual([
      [ongoing[1].id, 'Solved'],
    ]);
  });

  it('solves the newest open complaint when no id is given, and says when none is open', async () => {
    const fan = clientsFor(await signIn('fan@valtorin.example', 'fighter123')).complaints;
    value(await fan.addComplainMerchandise(order));
    // The merchandise complaint was filed last, so it is the one solved.
    expect((await post('sample/complain/solve', {})).body.data).toMatchObject({
      type: 'MerchandiseComplain',
      status: 'Solved',
    });
    // Solving is not tied to an account: this call closes the member's complaint from the sample
    // data, the last one open, so the next finds none.
    await post('sample/complain/solve', {});
    expect(await post('sample/complain/solve', {})).toEqual({
      status: 404,
      body: { message: 'No such complaint in progress' },
    });
    // An id sent as text is a malformed request, 400, and not an unknown complaint, 404.
    expect((await post('sample/complain/solve', { id: '1' })).status).toBe(400);
  });

  it.each([
    ['FAQ', (p: PostRest) => p.getFAQ(), 4],
    ['privacy policy', (p: PostRest) => p.getPrivacyPolicy(), 2],
    ['terms of use', (p: PostRest) => p.getTermsOfUse(), 2],
  ])('serves the %s to anyone as HTML posts', async (_, call, count) => {
    // No token is passed, since these pages must open before signing in.
    const posts = value(await call(clientsFor().posts));
    expect(posts).toHaveLength(count);
    // The body has to begin with a bare p or h3 tag; plain text or leading space would fail.
    for (const item of posts) expect(item.body).toMatch(/^<(p|h3)>/);
  });
});
