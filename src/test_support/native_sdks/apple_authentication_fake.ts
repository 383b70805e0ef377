/* global jest */
/** expo-apple-authentication for tests: the sheet answers with a credential by default. */
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export const signInAsync = jest.fn(async () => ({
  user: 'apple-user',
  identityToken: 'apple-identity-token',
  fullName: { givenName: 'Apple', familyName: 'Fan' },
  email: 'apple.fan@valtorin.example',
}));
