/*
 * Checks when a failed load is tried again: after the delay, or at once when the network returns.
 * Fake timers move the clock by hand, and the connectivity is either switchable or a small stub.
 * Each test counts the attempts, since the retry only calls back and loads nothing itself.
 */
import { LoadRetry } from './load_retry';
import { SwitchableConnectivity, type Connectivity } from '../platform/connectivity';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('LoadRetry', () => {
  it('keeps one attempt pending at most', () => {
    const attempt = jest.fn();
    const retry = new LoadRetry(attempt, { connectivity: new SwitchableConnectivity(true) });
    retry.scheduleAfterFailure();
    retry.scheduleAfterFailure();
    // Far longer than the 2000 ms first delay, so a second timer would have fired and been
    // counted.
    jest.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing once disposed', () => {
    const attempt = jest.fn();
    const connectivity = new SwitchableConnectivity(false);
    const retry = new LoadRetry(attempt, { connectivity });
    retry.dispose();
    retry.scheduleAfterFailure();
    // Neither this return of the network nor the time after it may cause an attempt once the retry
    // is disposed.
    connectivity.setOnline(true);
    jest.advanceTimersByTime(60_000);
    expect(attempt).not.toHaveBeenCalled();
    expect(retry.isPending).toBe(false);
  });

  it('waits for its delay when the network only reports that it is up, as it does on subscribe', () => {
    const attempt = jest.fn();
    // Like the platform's listener: it tells the current state as soon as it is added.
    const connectivity: Connectivity = {
      isOnline: async () => true,
      onChange: (listener) => {
        // Online with no offline report before it is not a return of the network, so it must not
        // cut the wait short.
        listener(true);
        return () => undefined;
      },
    };
    const retry = new LoadRetry(attempt, { connectivity });
    retry.scheduleAfterFailure();
    expect(attempt).not.toHaveBeenCalled();
    // One millisecond short of the default first delay of 2000 ms; the next step completes it.
    jest.advanceTimersByTime(1_999);
    expect(attempt).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('retries at once when the network comes back after being down', async () => {
    const attempt = jest.fn();
    const connectivity = new SwitchableConnectivity(false);
    const retry = new LoadRetry(attempt, { connectivity });
    // Lets the constructor's isOnline question be answered, because only a change from a known
    // offline state triggers the early attempt.
    await Promise.resolve();
    retry.scheduleAfterFailure();
    connectivity.setOnline(true);
    // No timer has been advanced, so this attempt comes from the network change alone.
    expect(attempt).toHaveBeenCalledTimes(1);
    expect(retry.isPending).toBe(false);
  });
});
