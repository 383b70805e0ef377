/* global jest */
/** @sentry/react-native for tests: records what the app starts it with and sends to it. */
export const init = jest.fn();
export const captureException = jest.fn(() => 'event-id');
export const flush = jest.fn(async () => true);
