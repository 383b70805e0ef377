/* global jest */
/**
 * @react-native-google-signin/google-signin for tests: the SDK's calls as mocks, answering as
 * a signed-in account by default; a test changes an answer with `jest.mocked(...)`.
 */
export const GoogleSignin = {
  configure: jest.fn(),
  hasPreviousSignIn: jest.fn(() => false),
  signIn: jest.fn(async () => ({
    type: 'success',
    data: { user: { id: '1', email: 'google.fan@valtorin.example', name: 'Google Fan' } },
  })),
  getTokens: jest.fn(async () => ({
    accessToken: 'google-access-token',
    idToken: 'google-id-token',
  })),
  signOut: jest.fn(async () => null),
};

export const statusCodes = { SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED', IN_PROGRESS: 'IN_PROGRESS' };
