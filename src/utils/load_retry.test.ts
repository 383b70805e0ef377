import { LoadRetry } from './load_retry';
import { SwitchableConnectivity } from '../platform/connectivity';

beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

describe('LoadRetry', () => {
  it('keeps one attempt pending at most', () => {
    const attempt = jest.fn();
    const retry = new LoadRetry(attempt, { connectivity: new SwitchableConnectivity(true) });
    retry.scheduleAfterFailure();
    retry.scheduleAfterFailure();
    jest.advanceTimersByTime(60_000);
    expect(attempt).toHaveBeenCalledTimes(1);
  });

  it('schedules nothing once disposed', () => {
    const attempt = jest.fn();
    const connectivity = new SwitchableConnectivity(false);
    const retry = new LoadRetry(attempt, { connectivity });
    retry.dispose();
    retry.scheduleAfterFailure();
    connectivity.setOnline(true);
    jest.advanceTimersByTime(60_000);
    expect(attempt).not.toHaveBeenCalled();
    expect(retry.isPending).toBe(false);
  });
});
