/*
 * Checks how the request time limit is read from its text setting, directly and through the
 * configuration.
 */
import { readAppSettings } from './app_settings';
import { checkRequestTimeout, defaultRequestTimeoutMs, ProductionConfig } from './environment';

describe('the request time limit setting', () => {
  it.each([
    ['', defaultRequestTimeoutMs],
    ['  ', defaultRequestTimeoutMs],
    ['8000', 8000],
    [' 250 ', 250],
  ])('%j gives %i ms', (value, expected) => {
    expect(checkRequestTimeout(value)).toBe(expected);
  });

  // The last value is all digits but exceeds the largest safe integer, so it is refused as well.
  it.each(['0', '-5', '2.5', '30s', 'soon', '99999999999999999999'])(
    '%j stops with a message that names the setting',
    (value) => {
      expect(() => checkRequestTimeout(value)).toThrow(
        `VALTORIN_REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0, got "${value}"`,
      );
    },
  );

  it('is 30 s unless the build sets it', () => {
    expect(defaultRequestTimeoutMs).toBe(30_000);
    // Blanking the setting after the spread keeps a value set in the build from deciding this
    // test.
    const settings = { ...readAppSettings(), requestTimeoutMs: '' };
    expect(new ProductionConfig(settings).requestTimeoutMs).toBe(30_000);
    expect(new ProductionConfig({ ...settings, requestTimeoutMs: '4000' }).requestTimeoutMs).toBe(
      4000,
    );
  });
});
