/*
 * Runs the password-change cubit on top of the real account client and network layer, so one call
 * checks the request sent, the states emitted and the toasts shown. The setUp function builds a
 * fresh chain for each test: a fetch function at the bottom records requests and gives the
 * prepared answer, and a listener at the top records states. The toast probe is the one thing the
 * tests share.
 */
import { ChangePasswordCubit } from './change_password_cubit';
import {
  ChangePasswordFailure,
  ChangePasswordLoading,
  ChangePasswordSuccess,
  type ChangePasswordState,
} from './change_password_state';
import { AuthRest } from '../../data/data_providers/rest/auth_rest';
import {
  NetworkUtils,
  type FetchFn,
  type FetchInit,
} from '../../data/data_providers/rest/network_utils';
import { SwitchableConnectivity } from '../../platform/connectivity';
import { probeToasts } from '../../test_support/toast_probe';
import { fetchAnswer } from '../../test_support/fetch_answer';

/**
 * The last test expects no toasts although earlier ones show some, so the record has to start
 * empty for each test.
 */
const toastProbe = probeToasts();

/**
 * The token in this stored record is what the first test finds in the Authorization header, after
 * the word Bearer.
 */
const signedInRecord = JSON.stringify({ user_id: '7', api_access_token: 'bearer-7' });

/** The real account client over a fake API that answers the one request with `answer`. */
function setUp(answer: { status: number; body?: unknown }, online = true) {
  const sent: { url: string; init: FetchInit }[] = [];
  // The request is recorded before the answer is made, so an empty `sent` proves that fetch was
  // never reached, whatever the outcome.
  const fetchFn: FetchFn = async (url, init) => {
    sent.push({ url, init });
    // An answer without a body goes back as an empty text; status 200 alone is then enough for
    // success, as the test with two changes shows.
    return fetchAnswer(answer.status, answer.body ?? '', { url });
  };
  const networkUtils = new NetworkUtils({
    fetchFn,
    connectivity: new SwitchableConnectivity(online),
    baseUrl: () => 'https://api.test/',
    readStoredAuth: () => signedInRecord,
    removeStoredAuth: async () => undefined,
  });
  const authRest = new AuthRest(networkUtils);
  // The repository forwards the three texts to the client unchanged.
  const repository = {
    changePassword: (current: string, next: string, confirmation: string) =>
      authRest.changePassword({
        current_password: current,
        new_password: next,
        password_confirmation: confirmation,
      }),
  };
  const cubit = new ChangePasswordCubit(repository);
  const states: ChangePasswordState[] = [];
  // The listener gets the states emitted from here on, so the expected lists begin with loading
  // and not with the initial state.
  cubit.listen((state) => states.push(state));
  return { cubit, states, sent };
}

describe('ChangePasswordCubit.changePassword', () => {
  it('sends the three texts as typed with the bearer token and ends in success', async () => {
    const { cubit, states, sent } = setUp({ status: 200, body: { message: 'changed' } });
    // The new password ends in a space that its confirmation lacks: trimming the texts or
    // comparing them before sending would make this test fail.
    await cubit.changePassword('old secret', 'new-secret ', 'new-secret');
    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordSuccess()]);
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe('https://api.test/api/profile/me/change_password');
    expect(sent[0].init.method).toBe('PUT');
    expect(sent[0].init.headers.Authorization).toBe('Bearer bearer-7');
    // The client renames and nests the fields: `new_password` leaves as `password`, inside
    // `profile`.
    expect(JSON.parse(String(sent[0].init.body))).toEqual({
      profile: {
        current_password: 'old secret',
        password: 'new-secret ',
        password_confirmation: 'new-secret',
      },
    });
    expect(toastProbe.shown).toEqual([]);
  });

  // A field error becomes a sentence from its key and text: `current_password` with "is invalid"
  // gives "current password is invalid". For a 401 the server's own text gives way to the session
  // message.
  it.each([
    [
      'a wrong current password',
      { status: 422, body: { error: { current_password: ['is invalid'] } } },
      'current password is invalid',
    ],
    [
      'an expired session (401, which carries no payload)',
      { status: 401, body: { error: 'You need to sign in or sign up before continuing.' } },
      'Your session has expired, please login again',
    ],
  ])('shows the failure for %s and never succeeds', async (_, answer, message) => {
    const { cubit, states } = setUp(answer);
    await cubit.changePassword('wrong-one', 'secret12', 'secret12');
    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordFailure()]);
    expect(toastProbe.shown).toContain(message);
  });

  it('fails at once without a network, sending nothing', async () => {
    const { cubit, states, sent } = setUp({ status: 200 }, false);
    await cubit.changePassword('old-secret', 'secret12', 'secret12');
    expect(sent).toEqual([]);
    // Loading comes first even offline, because the network check happens inside the request that
    // the cubit has already announced.
    expect(states).toEqual([new ChangePasswordLoading(), new ChangePasswordFailure()]);
    expect(toastProbe.shown).toContain('Your internet is not working');
  });

  it('a second change after a success goes through loading and success again', async () => {
    const { cubit, states } = setUp({ status: 200 });
    await cubit.changePassword('a-secret', 'secret12', 'secret12');
    await cubit.changePassword('secret12', 'secret34', 'secret34');
    expect(states).toEqual([
      new ChangePasswordLoading(),
      new ChangePasswordSuccess(),
      new ChangePasswordLoading(),
      new ChangePasswordSuccess(),
    ]);
  });

  it('emits and shows nothing more once closed', async () => {
    const { cubit, states } = setUp({ status: 422, body: { message: 'refused' } });
    const running = cubit.changePassword('a-secret', 'secret12', 'secret12');
    // Loading has been emitted by now, but the answer is still pending. The 422 matters: on an
    // open cubit it would add a failure state and a toast.
    cubit.close();
    await running;
    expect(states).toEqual([new ChangePasswordLoading()]);
    expect(toastProbe.shown).toEqual([]);
  });
});
