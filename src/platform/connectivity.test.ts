/*
 * Checks how network states reported by the platform turn into a plain online or offline answer,
 * and how a switchable source and the replaceable default behave. The platform tests drive two
 * shared NetInfo mocks with one-shot answers, so each test queues one answer for every read it
 * causes. The remaining tests need no mock, because they work on in-memory objects.
 */
import NetInfo from '@react-native-community/netinfo';

import {
  getDefaultConnectivity,
  netInfoConnectivity,
  setDefaultConnectivity,
  SwitchableConnectivity,
} from './connectivity';

const fetchState = NetInfo.fetch as jest.Mock;
const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('netInfoConnectivity', () => {
  // A null `isConnected` means undecided and counts as online, unless the type is `none`, which is
  // offline whatever the flag says.
  it.each([
    [{ type: 'wifi', isConnected: true }, true],
    [{ type: 'cellular', isConnected: true }, true],
    [{ type: 'unknown', isConnected: null }, true],
    [{ type: 'none', isConnected: false }, false],
    [{ type: 'none', isConnected: null }, false],
    [{ type: 'wifi', isConnected: false }, false],
  ])('counts %j as online: %s', async (state, online) => {
    fetchState.mockResolvedValueOnce(state);
    await expect(netInfoConnectivity.isOnline()).resolves.toBe(online);
  });

  it('reads the platform once for asks made together, and anew once that read has answered', async () => {
    let answer: (state: object) => void = () => undefined;
    // Holding the read open keeps the shared promise in place, so the three asks below overlap.
    // `answer` receives the real resolver only when `fetch` is called.
    fetchState.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    // The mock may already hold calls from earlier tests, so only the difference from this count
    // is checked.
    const calls = fetchState.mock.calls.length;
    const together = [
      netInfoConnectivity.isOnline(),
      netInfoConnectivity.isOnline(),
      netInfoConnectivity.isOnline(),
    ];
    expect(fetchState.mock.calls.length - calls).toBe(1);
    answer({ type: 'none', isConnected: false });
    await expect(Promise.all(together)).resolves.toEqual([false, false, false]);
    // The callers' promise settles after the `finally` step has cleared the shared read, so this
    // ask reaches the platform again.
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    await expect(netInfoConnectivity.isOnline()).resolves.toBe(true);
    expect(fetchState.mock.calls.length - calls).toBe(2);
  });

  it('does not keep a failed read for the next ask', async () => {
    fetchState.mockRejectedValueOnce(new Error('no state'));
    await expect(netInfoConnectivity.isOnline()).rejects.toThrow('no state');
    fetchState.mockResolvedValueOnce({ type: 'wifi', isConnected: true });
    await expect(netInfoConnectivity.isOnline()).resolves.toBe(true);
  });

  it('passes changes on as online or offline and unsubscribes', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const seen: boolean[] = [];
    const stop = netInfoConnectivity.onChange((online) => seen.push(online));
    // The last registration is the wrapper that converts a platform state before calling the
    // listener.
    const platformListener = addEventListener.mock.calls.at(-1)[0];
    platformListener({ type: 'none', isConnected: false });
    platformListener({ type: 'wifi', isConnected: true });
    expect(seen).toEqual([false, true]);
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});

describe('SwitchableConnectivity', () => {
  it('answers what it was told and tells listeners about real changes only', async () => {
    const connectivity = new SwitchableConnectivity();
    const seen: boolean[] = [];
    const stop = connectivity.onChange((online) => seen.push(online));
    await expect(connectivity.isOnline()).resolves.toBe(true);
    connectivity.setOnline(false);
    // Repeating the same value returns early, and the later switch to true comes after `stop`, so
    // `seen` holds a single false.
    connectivity.setOnline(false);
    await expect(connectivity.isOnline()).resolves.toBe(false);
    stop();
    connectivity.setOnline(true);
    expect(seen).toEqual([false]);
  });
});

describe('default connectivity', () => {
  // The default is module state, so it is put back for whatever runs next.
  afterEach(() => setDefaultConnectivity(netInfoConnectivity));

  it('is the platform one until replaced', () => {
    expect(getDefaultConnectivity()).toBe(netInfoConnectivity);
    const switchable = new SwitchableConnectivity(false);
    setDefaultConnectivity(switchable);
    expect(getDefaultConnectivity()).toBe(switchable);
  });
});
