/*
 * Runs the phone sign-in clients for Google, Facebook and Apple against mocked SDKs and checks how
 * each SDK answer becomes the app's own result. The tests rely on the mocks answering with a
 * successful sign-in by default. A test that needs another answer queues it for one call only, so
 * the next call gets the default again. A cancelled sign-in looks different per client: Google and
 * Apple give null, Facebook a status.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import * as AppleAuthentication from 'expo-apple-authentication';
import { AccessToken, LoginManager } from 'react-native-fbsdk-next';

import { appleSignInClient } from './apple_sign_in.native';
import { facebookSignInClient } from './facebook_sign_in.native';
import { createGoogleSignIn } from './google_sign_in.native';

/**
 * `jest.mocked` only changes the type the compiler sees; it mocks nothing by itself, so these are
 * the same objects the clients call.
 */
const google = jest.mocked(GoogleSignin);
const facebookLogin = jest.mocked(LoginManager);
const facebookToken = jest.mocked(AccessToken);
const appleSheet = jest.mocked(AppleAuthentication.signInAsync);

const options = {
  scopes: ['email'],
  iosClientId: '731904425816-ios.apps.googleusercontent.example',
};

describe('Google sign-in on phones', () => {
  it('asks for the given scopes with the iOS client id and no offline access', () => {
    createGoogleSignIn(options);
    expect(google.configure).toHaveBeenLastCalledWith({
      scopes: ['email'],
      iosClientId: '731904425816-ios.apps.googleusercontent.example',
      offlineAccess: false,
    });
  });

  it('gives the picked account, whose authentication is the access token', async () => {
    const account = await createGoogleSignIn(options).signIn();
    expect(account?.email).toBe('google.fan@valtorin.example');
    // The tokens come from a second call on the account, not with the account itself.
    await expect(account?.authentication()).resolves.toEqual({
      accessToken: 'google-access-token',
      idToken: 'google-id-token',
    });
  });

  it('answers null when the user closes the picker', async () => {
    google.signIn.mockResolvedValueOnce({ type: 'cancelled', data: null });
    await expect(createGoogleSignIn(options).signIn()).resolves.toBeNull();
  });

  it('passes an SDK failure on, for the sign-in to report', async () => {
    // Unlike a closed picker, which resolves to null, a rejection has to reach the caller
    // unchanged.
    google.signIn.mockRejectedValueOnce(new Error('DEVELOPER_ERROR'));
    await expect(createGoogleSignIn(options).signIn()).rejects.toThrow('DEVELOPER_ERROR');
  });

  it('tells an earlier sign-in from none, and signs out', async () => {
    const client = createGoogleSignIn(options);
    // Only one true is queued, so the second `isSignedIn` gets the mock's default, false. The
    // differing answers show that the client asks the SDK each time and keeps no result of its
    // own.
    google.hasPreviousSignIn.mockReturnValueOnce(true);
    await expect(client.isSignedIn()).resolves.toBe(true);
    await expect(client.isSignedIn()).resolves.toBe(false);
    await client.signOut();
    expect(google.signOut).toHaveBeenCalled();
  });
});

describe('Facebook sign-in on phones', () => {
  // Each row gives a name, a step that queues the SDK's answer, and the expected result. Facebook
  // failures resolve with a status instead of rejecting; the message is null when no token was
  // left, since there is no error to take a text from.
  it.each([
    [
      'a log-in with a token',
      () => undefined,
      { status: 'success', accessToken: { token: 'facebook-access-token' } },
    ],
    [
      'a closed dialog',
      () => facebookLogin.logInWithPermissions.mockResolvedValueOnce({ isCancelled: true }),
      { status: 'cancelled' },
    ],
    [
      'an SDK error',
      () => facebookLogin.logInWithPermissions.mockRejectedValueOnce(new Error('No network')),
      { status: 'failed', message: 'No network' },
    ],
    [
      'a log-in that left no token',
      () => facebookToken.getCurrentAccessToken.mockResolvedValueOnce(null),
      { status: 'failed', message: null },
    ],
  ])('answers %s', async (_case, arrange, expected) => {
    arrange();
    await expect(facebookSignInClient.logIn(['email', 'public_profile'])).resolves.toEqual(
      expected,
    );
    // Checked for every row, so the permissions must be passed on whatever the outcome.
    expect(facebookLogin.logInWithPermissions).toHaveBeenLastCalledWith([
      'email',
      'public_profile',
    ]);
  });
});

describe('Apple sign-in on phones', () => {
  it('asks for the e-mail and the name, and gives what the user shared', async () => {
    await expect(appleSignInClient.getAppleIdCredential(['email', 'fullName'])).resolves.toEqual({
      identityToken: 'apple-identity-token',
      givenName: 'Apple',
      familyName: 'Fan',
      email: 'apple.fan@valtorin.example',
    });
    expect(appleSheet).toHaveBeenLastCalledWith({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
    });
  });

  it('gives no e-mail or name where the user shared none', async () => {
    // The whole `fullName` is null here, not just its parts, and both names must still come out as
    // null. The cast is needed because the object leaves out other fields of the credential type.
    appleSheet.mockResolvedValueOnce({
      user: 'apple-user',
      identityToken: 'apple-identity-token',
      fullName: null,
      email: null,
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    await expect(appleSignInClient.getAppleIdCredential(['email', 'fullName'])).resolves.toEqual({
      identityToken: 'apple-identity-token',
      givenName: null,
      familyName: null,
      email: null,
    });
  });

  // The last column is null for a cancel; 'rejects' is only a marker that sends the row to the
  // other branch.
  it.each([
    ['a closed sheet as null', { code: 'ERR_REQUEST_CANCELED' }, null],
    ['another failure as a rejection', { code: 'ERR_REQUEST_FAILED' }, 'rejects'],
  ])('answers %s', async (_case, error, expected) => {
    appleSheet.mockRejectedValueOnce(Object.assign(new Error('Apple'), error));
    const answer = appleSignInClient.getAppleIdCredential(['email']);
    // Matching against `error` checks that the SDK's `code` survives on the rejected error.
    if (expected === null) await expect(answer).resolves.toBeNull();
    else await expect(answer).rejects.toMatchObject(error);
  });

  it('refuses a credential without an identity token, which the API could not exchange', async () => {
    // A missing token must reject rather than give null, because null already means that the user
    // closed the sheet.
    appleSheet.mockResolvedValueOnce({
      identityToken: null,
    } as unknown as AppleAuthentication.AppleAuthenticationCredential);
    await expect(appleSignInClient.getAppleIdCredential(['email'])).rejects.toThrow(
      'no identity token',
    );
  });
});
