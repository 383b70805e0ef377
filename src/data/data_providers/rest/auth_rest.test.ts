/*
 * Checks the client for account calls against a fake network that gives one canned answer to every
 * request and records what was sent. Each call is wrapped as a function of the client, so the same
 * tables can run all seven. The first group covers what is sent and how successful answers are
 * read; the second covers the offline case, server refusals and sign-in answers that cannot be
 * read.
 */
import { Auth } from '../../../models/auth';
import { LanguageEn } from '../../../local/language_en';
import { setCurrentLanguage } from '../../../local/current_language';
import { englishCommonMessages } from '../../../utils/common_messages';
import type { Either } from '../../../utils/either';
import { AuthRest } from './auth_rest';
import type { CustomException } from '../../../utils/custom_exception';
import { jsonApiNetwork } from '../../../test_support/json_api_network';

/**
 * This bearer differs from the one in `signInAnswer`, so a token taken from the store cannot be
 * mistaken for one read from the answer.
 */
const storedRecord = JSON.stringify({ user_id: '7', api_access_token: 'stored-bearer' });

/**
 * `sent` fills up as the client works, so read it only after the operation has been awaited. With
 * `online` false the call fails before anything is recorded.
 */
function restAnswering(status: number, body: string, online = true) {
  const { networkUtils, requests } = jsonApiNetwork(() => ({ status, body }), {
    online,
    storedAuth: storedRecord,
  });
  return { sent: requests, rest: new AuthRest(networkUtils) };
}

/**
 * The success side is `unknown` because the calls differ in what they give: an `Auth`, a decoded
 * answer or nothing.
 */
type Operation = (rest: AuthRest) => Promise<Either<CustomException, unknown>>;

/**
 * The capitals and the stray blanks must reach the body unchanged, so a client that trimmed or
 * lower-cased either field would fail the request table.
 */
const signIn: Operation = (rest) => rest.auth({ username: 'Fan@Mail.com ', password: ' pw' });
const google: Operation = (rest) => rest.exchangeGoogleToken('g-token');
const facebook: Operation = (rest) => rest.exchangeFacebookToken('f-token');
/**
 * The empty last name must still be sent as a key, not dropped from the body.
 */
const apple: Operation = (rest) => rest.exchangeAppleToken('a-token', 'Dewi', '');
const register: Operation = (rest) =>
  rest.register({ email: 'new@mail.com', first_name: 'Ana', last_name: 'Sari', password: 'pw' });
const forgot: Operation = (rest) => rest.forgotPassword({ username: ' fan@mail.com' });
/**
 * The confirmation differs from the new password, so swapping the two fields would show in the
 * body. It also means the client must send a mismatch on instead of comparing the two itself.
 */
const change: Operation = (rest) =>
  rest.changePassword({
    current_password: 'old-pw',
    new_password: 'new-pw',
    password_confirmation: 'new-pw2',
  });

const signInAnswer = JSON.stringify({
  user_id: '7',
  email: 'fan@mail.com',
  first_name: 'Raka',
  last_name: 'Pratama',
  api_access_token: 'fresh-bearer',
});

afterEach(() => setCurrentLanguage(new LanguageEn()));

describe('AuthRest requests', () => {
  // The columns are the name, the call, the HTTP method, the full URL, the body and whether the
  // stored bearer goes along. Only the password change needs a session; the other six pass
  // `aAuthRequired: false`, so their requests must carry no token even though one is stored.
  it.each<[string, Operation, string, string, unknown, boolean]>([
    [
      'auth',
      signIn,
      'POST',
      'https://api.test/api/users/sign_in',
      { user: { email: 'Fan@Mail.com ', password: ' pw' } },
      false,
    ],
    [
      'exchangeGoogleToken',
      google,
      'POST',
      'https://api.test/api/users/google/exchange_token',
      { user: { access_token: 'g-token' } },
      false,
    ],
    [
      'exchangeFacebookToken',
      facebook,
      'POST',
      'https://api.test/api/users/facebook/exchange_token',
      { user: { access_token: 'f-token' } },
      false,
    ],
    [
      'exchangeAppleToken',
      apple,
      'POST',
      'https://api.test//api/users/apple/exchange_token',
      { user: { access_token: 'a-token', first_name: 'Dewi', last_name: '' } },
      false,
    ],
    [
      'register',
      register,
      'POST',
      'https://api.test/api/users',
      { user: { email: 'new@mail.com', first_name: 'Ana', last_name: 'Sari', password: 'pw' } },
      false,
    ],
    [
      'forgotPassword',
      forgot,
      'POST',
      'https://api.test/api/users/password',
      { user: { email: ' fan@mail.com' } },
      false,
    ],
    [
      'changePassword',
      change,
      'PUT',
      'https://api.test/api/profile/me/change_password',
      {
        profile: {
          current_password: 'old-pw',
          password: 'new-pw',
          password_confirmation: 'new-pw2',
        },
      },
      true,
    ],
  ])('%s sends its body as given', async (_, operation, method, url, body, bearer) => {
    const { sent, rest } = restAnswering(200, signInAnswer);
    await operation(rest);
    // Exactly one entry rules out a repeated call and makes `sent[0]` the request under test.
    expect(sent).toHaveLength(1);
    expect(sent[0].url).toBe(url);
    expect(sent[0].method).toBe(method);
    // Key order matters to nobody but is part of what the API has always received.
    expect(sent[0].bodyText).toBe(JSON.stringify(body));
    // The whole header set is compared, so an `Authorization` header on a call without a session
    // fails the test just as a missing one does on the password change.
    expect(sent[0].headers).toEqual(
      bearer
        ? { 'Content-Type': 'application/json', Authorization: 'Bearer stored-bearer' }
        : { 'Content-Type': 'application/json' },
    );
  });

  it.each([
    ['auth', signIn],
    ['exchangeGoogleToken', google],
    ['exchangeFacebookToken', facebook],
    ['exchangeAppleToken', apple],
  ])('%s builds the record from the whole answer', async (_, operation) => {
    const { rest } = restAnswering(200, signInAnswer);
    const result = await operation(rest);
    expect(result.isLeft).toBe(false);
    // The cast only satisfies the compiler, since `Operation` leaves the success side unknown; the
    // `toBeInstanceOf` check is what proves the type at run time.
    const auth = (result as { right: Auth }).right;
    expect(auth).toBeInstanceOf(Auth);
    expect(auth).toMatchObject({ userId: '7', firstName: 'Raka', apiAccessToken: 'fresh-bearer' });
  });

  it.each([
    ['forgotPassword', forgot],
    ['changePassword', change],
  ])('%s succeeds on 200 with an empty body, which is not decoded', async (_, operation) => {
    // `checkStatusOnly` asks for the body as text and drops it. `payloadOf` takes nothing but
    // `undefined` for a 401, so any text passes and the success side stays `undefined`.
    const { rest } = restAnswering(200, '');
    await expect(operation(rest)).resolves.toEqual({ isLeft: false, right: undefined });
  });

  it('register hands the decoded answer on', async () => {
    // A 201 counts as success too, and the answer keeps its "data" wrapper because `register`
    // unwraps nothing.
    const { rest } = restAnswering(201, '{"data":{"id":"9"}}');
    await expect(register(rest)).resolves.toEqual({
      isLeft: false,
      right: { data: { id: '9' } },
    });
  });
});

describe('AuthRest failures', () => {
  const everyOperation: [string, Operation][] = [
    ['auth', signIn],
    ['exchangeGoogleToken', google],
    ['exchangeFacebookToken', facebook],
    ['exchangeAppleToken', apple],
    ['register', register],
    ['forgotPassword', forgot],
    ['changePassword', change],
  ];

  it.each(everyOperation)('%s fails offline without sending', async (_, operation) => {
    // The canned answer is a good sign-in record, so the failure can only come from being offline.
    const { sent, rest } = restAnswering(200, signInAnswer, false);
    const result = await operation(rest);
    // `isLeft &&` lets the compiler reach `left`; for a success the expression is `false`, which
    // does not match the text, so the test still fails.
    expect(result.isLeft && result.left.message).toBe(englishCommonMessages.noInternetMessage);
    expect(sent).toHaveLength(0);
  });

  it.each(everyOperation)("%s passes the server's refusal on", async (_, operation) => {
    // Field errors are joined to one text, the field name first: `email` and "has already been
    // taken" give "email has already been taken".
    const { rest } = restAnswering(422, '{"error":{"email":["has already been taken"]}}');
    const result = await operation(rest);
    expect(result.isLeft && result.left.message).toBe('email has already been taken');
  });

  // Both bodies are valid JSON, so they pass the decoder and fail later, in `Auth.fromMap`. Its
  // error reaches the message with the error's type name in front, unlike the malformed body
  // below, whose text is replaced.
  it.each([
    ['a list', '[]', 'TypeError: A sign-in record must be a JSON object, got a list'],
    ['a number as user id', '{"user_id":7}', 'TypeError: "user_id" must be a text, got 7'],
  ])('a sign-in whose answer is %s fails with the reading error', async (_, body, message) => {
    const result = await signIn(restAnswering(200, body).rest);
    expect(result.isLeft && result.left.message).toBe(message);
  });

  it('keeps the tokens of a malformed sign-in answer out of the failure text', async () => {
    // The engine's own error would quote this short body whole.
    const result = await signIn(restAnswering(200, 'token-k3y').rest);
    expect(result.isLeft && result.left.message).toBe(
      'SyntaxError: the sign-in answer is not valid JSON',
    );
    expect(result.isLeft && result.left.message).not.toContain('k3y');
  });

  it('changePassword refused by the server carries its message', async () => {
    // A plain "message" is shown as it stands, with no field name put before it.
    const { rest } = restAnswering(422, '{"message":"Current password is invalid"}');
    const result = await change(rest);
    expect(result.isLeft && result.left.message).toBe('Current password is invalid');
  });
});
