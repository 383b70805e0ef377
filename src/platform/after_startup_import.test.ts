/*
 * Checks that a failed code fetch is repeated until it succeeds, either when the network returns
 * or after a growing wait. Each test starts offline with its own connectivity, which the retry
 * picks up as the process default.
 */
import { importAfterStartup } from './after_startup_import';
import {
  getDefaultConnectivity,
  setDefaultConnectivity,
  SwitchableConnectivity,
} from './connectivity';

// Makes the start-up wait end at once, so the first fetch needs no idle time.
jest.mock('../utils/when_startup_idle', () => ({ whenStartupIdle: () => Promise.resolve() }));

/**
 * setImmediate fires after pending promise callbacks, so the first fetch has been made and its
 * failure handled by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('importAfterStartup', () => {
  const before = getDefaultConnectivity();
  let network: SwitchableConnectivity;
  beforeEach(() => {
    network = new SwitchableConnectivity(false);
    setDefaultConnectivity(network);
  });
  // The default is shared by the module, so it is put back after each test.
  afterEach(() => setDefaultConnectivity(before));

  it('fetches the code again as soon as the network is back, and gives it once it is in', async () => {
    const load = jest
      .fn<Promise<string>, []>()
      .mockRejectedValueOnce(new Error('Loading module failed'))
      .mockResolvedValue('the SDK');
    const imported = importAfterStartup(load);
    await settle();
    expect(load).toHaveBeenCalledTimes(1);

    network.setOnline(true);
    await expect(imported).resolves.toBe('the SDK');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('tries again after a growing wait while the network stays away', async () => {
    // setImmediate stays real, or settle would hang.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const load = jest.fn<Promise<string>, []>().mockRejectedValue(new Error('offline'));
      // Not awaited, because with a fetch that keeps failing the promise stays pending.
      void importAfterStartup(load);
      await settle();
      await jest.advanceTimersByTimeAsync(2_000);
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2_000);
      // The first retry came within 2 seconds; the second has not come 2 seconds later but has
      // after 4, so the wait grew.
      expect(load).toHaveBeenCalledTimes(2);
      await jest.advanceTimersByTimeAsync(2_000);
      expect(load).toHaveBeenCalledTimes(3);
    } finally {
      jest.useRealTimers();
    }
  });
});
