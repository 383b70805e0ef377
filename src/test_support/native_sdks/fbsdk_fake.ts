/* global jest */
/** react-native-fbsdk-next for tests: a log-in that succeeds with a token by default. */
export const LoginManager = {
  logInWithPermissions: jest.fn(async () => ({
    isCancelled: false,
    grantedPermissions: ['email'],
  })),
  logOut: jest.fn(),
};

export const AccessToken = {
  getCurrentAccessToken: jest.fn(async () => ({ accessToken: 'facebook-access-token' })),
};
