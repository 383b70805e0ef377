/*
 * Checks on a fake clock that each new action restarts the wait and that cancelling drops it.
 */
import { Debouncer } from './debouncer';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Debouncer', () => {
  it('runs only the last action, once the delay has passed since it', () => {
    const debouncer = new Debouncer(500);
    const runs: string[] = [];
    for (const text of ['r', 'ra', 'rak']) {
      debouncer.run(() => runs.push(text));
      // 400 ms is short of the 500 ms delay, so each pass replaces a waiting action. After the
      // loop, 'rak' needs only 100 ms more.
      jest.advanceTimersByTime(400);
    }
    expect(runs).toEqual([]);
    jest.advanceTimersByTime(100);
    expect(runs).toEqual(['rak']);
    expect(debouncer.isWaiting).toBe(false);
  });

  it('drops a waiting action when cancelled', () => {
    const debouncer = new Debouncer(500);
    const action = jest.fn();
    debouncer.run(action);
    debouncer.cancel();
    jest.advanceTimersByTime(1000);
    expect(action).not.toHaveBeenCalled();
  });
});
