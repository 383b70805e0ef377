/*
 * Tests the home shell from start-up to its live-stream polling, through a registry whose feature
 * lists the tests answer or fail by hand. The usual path is to render the shell, settle the
 * visibility and coming-soon lists, then drive the tabs through the registry's fragments holder.
 * Platform variant, deep-link handling and the coming-soon page are mocked, so tests can set the
 * first and observe the others. The registry and the variant are shared variables, reset before
 * each test; a test that needs other settings disposes of the registry and makes its own.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Text } from 'react-native';

import { HomeScreen, dynamicLinkPath } from './home_screen';
import {
  comingSoonSwitch,
  createHomeRegistry,
  HomeTestRoot,
  type HomeRegistry,
} from '../../../test_support/home/home_test_support';
import { handleHomeBackKey } from './home_view';
import type { DynamicLinks } from '../../../platform/dynamic_links';
import { openPreferenceStore } from '../../../data/data_providers/shared_pref/preference_store';
import { probeToasts } from '../../../test_support/toast_probe';
import { handleDeepLink } from '../../helpers/deep_link_handler';

/**
 * The mock prefix matters: Jest hoists jest.mock above the other code and lets a factory refer
 * only to outer variables named this way.
 */
let mockVariant: 'android' | 'ios' | 'other' = 'android';
// The variant is read at each call and not when the factory runs, so a test can change it before
// rendering.
jest.mock('../../../platform/platform_variant', () => ({ platformVariant: () => mockVariant }));
const toastProbe = probeToasts();
// Other exports stay real. Only the handler is replaced, with one that succeeds at once, so link
// tests can check the path it receives without opening a page.
jest.mock('../../helpers/deep_link_handler', () => ({
  ...jest.requireActual('../../helpers/deep_link_handler'),
  handleDeepLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('../coming_soon/coming_soon_screen', () => {
  // Text is fetched inside the factory, because a hoisted factory may not use the imported one.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The placement is printed as text, which lets a test tell which tab opened the page and
    // whether it passed a placement at all.
    ComingSoonScreen: ({ adsType }: { adsType?: string }) => (
      <MockText testID="coming-soon">{`coming soon ${adsType ?? 'without placement'}`}</MockText>
    ),
  };
});

/**
 * Keeps the shell's listener so that a test can deliver links itself. Unsubscribing sets a flag
 * and leaves the listener in place, so tests check the flag.
 */
class TestLinks implements DynamicLinks {
  listener: ((url: string) => void) | undefined;
  unsubscribed = false;
  initialLink() {
    return Promise.resolve(null);
  }
  onLink(listener: (url: string) => void) {
    this.listener = listener;
    return () => {
      this.unsubscribed = true;
    };
  }
}

let registry: HomeRegistry;

beforeEach(async () => {
  mockVariant = 'android';
  toastProbe.clear();
  // Clearing drops the recorded calls but keeps the resolved default, so call counts start from
  // zero in each test.
  jest.mocked(handleDeepLink).mockClear();
  registry = createHomeRegistry();
  await registry.start();
});

afterEach(() => {
  // Disposes of whichever registry the variable holds, including one a test has put in place of
  // the first.
  registry.dispose();
});

/**
 * Leaves both feature lists unanswered, so the shell starts on its spinner until the test settles
 * them.
 */
function renderShell(props: { initialLink?: string | null; links?: DynamicLinks } = {}) {
  const links = props.links ?? new TestLinks();
  return render(
    <HomeTestRoot registry={registry} pages={{ Other: () => <Text>other page</Text> }}>
      <HomeScreen initialLink={props.initialLink} links={links} />
    </HomeTestRoot>,
  );
}

/**
 * Answers both lists in one act, the shortest way past the spinner. By default the one switch it
 * sends is off, so no tab shows the coming-soon page.
 */
async function loadSwitches(comingSoon = [comingSoonSwitch('none', false)]) {
  await act(async () => {
    registry.features.answerVisibility();
    registry.features.answerComingSoon(comingSoon);
  });
}

/**
 * Names come back in the order the tabs are drawn, which lets the tab list tests compare order as
 * well as content.
 */
function tabNames() {
  return screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
}

describe('the readiness gate', () => {
  it('brings the last tabs back when a reload fails, and keeps them while the list retries', async () => {
    renderShell();
    await act(async () => {
      registry.features.answerVisibility();
      registry.features.answerComingSoon([comingSoonSwitch('shop_screen', true)]);
    });
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    await act(async () => {
      // The fetch is deliberately not awaited: it stays pending until the test answers or fails
      // it, and the spinner has to be seen in between.
      void registry.visible.fetchFeaturesVisibility();
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => registry.features.failVisibility('Maintenance'));
    // The tabs come back over the lists loaded before: the shop is still coming soon.
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    // On Android index 4 is the shop, whose switch was on in the list loaded first.
    act(() => registry.fragments.emit(4));
    expect(screen.getByTestId('coming-soon')).toBeTruthy();
    // A retry of the list keeps the tabs on screen rather than the spinner.
    await act(async () => {
      // Unlike the reload above, this fetch follows a failure, and that difference is why the tabs
      // stay in view this time.
      void registry.visible.fetchFeaturesVisibility();
    });
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    await act(async () => registry.features.answerVisibility());
    expect(screen.getByTestId('home-view')).toBeTruthy();
  });

  it('keeps the spinner, with the failure, when a list fails before any list has loaded', async () => {
    renderShell();
    // One list succeeds and the other fails, so there is never a complete pair to fall back on,
    // and the spinner must stay along with the reason.
    await act(async () => {
      registry.features.answerComingSoon();
      registry.features.failVisibility('Maintenance');
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.getByText('Maintenance')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
  });

  it('shows the spinner until the second switch list has loaded', async () => {
    renderShell();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // One loaded list is not enough; the gate must still be closed after this answer and open only
    // after the next.
    await act(async () => registry.features.answerComingSoon());
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
    await act(async () => registry.features.answerVisibility());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByTestId('tab-body-home')).toBeTruthy();
  });

  it('keeps the spinner after a failed list, and shows the tabs once a later load succeeds', async () => {
    renderShell();
    await act(async () => {
      registry.features.answerVisibility();
      registry.features.failComingSoon();
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByTestId('home-view')).toBeNull();
    await act(async () => {
      // The first request has already ended in failure, so a new one has to be started before
      // there is anything to answer.
      void registry.comingSoon.fetchFeatureReadyStatus();
    });
    await act(async () => registry.features.answerComingSoon());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
  });

  it('goes back to the spinner while the lists reload, and keeps the selected tab', async () => {
    renderShell();
    await loadSwitches();
    // The selected index lives in the registry's holder and not in the tab view, which is how
    // index 2 survives while the spinner replaces the tabs.
    act(() => registry.fragments.emit(2));
    expect(screen.getByTestId('tab-body-fight-night')).toBeTruthy();
    await act(async () => {
      void registry.comingSoon.fetchFeatureReadyStatus();
    });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => registry.features.answerComingSoon());
    expect(await screen.findByTestId('tab-body-fight-night')).toBeTruthy();
  });
});

describe('the failure text under the spinner', () => {
  beforeEach(async () => {
    // The clock is faked before the new registry is made, so its retry delays run on fake time.
    // The three exempted functions stay real, so asynchronous work that goes through them still
    // proceeds while the clock stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
    // The outer setup has already made a registry. It is disposed of here because the cleanup
    // reaches only the one the variable holds.
    registry.dispose();
    // The switch lists retry as in the app: 2 s, then twice as long each time.
    registry = createHomeRegistry({ retry: {} });
    await registry.start();
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  // A query rather than a get, since several checks expect the text to be absent and need null
  // instead of an error.
  const failureText = () => screen.queryByTestId('loading-screen-message');

  // The two rows mirror each other: the list's name, how to fail it, how to answer the other list,
  // how to answer this one, and how many requests it has received so far.
  it.each([
    [
      'coming-soon',
      (text: string) => registry.features.failComingSoon(text),
      () => registry.features.answerVisibility(),
      () => registry.features.answerComingSoon(),
      () => registry.features.comingSoon.length,
    ],
    [
      'visibility',
      (text: string) => registry.features.failVisibility(text),
      () => registry.features.answerComingSoon(),
      () => registry.features.answerVisibility(),
      () => registry.features.visibility.length,
    ],
  ])(
    'shows why the %s list keeps the spinner while it is retried, until the tabs come',
    async (_, fail, answerOther, answer, requests) => {
      renderShell();
      expect(failureText()).toBeNull();
      await act(async () => {
        // The other list is settled first, so the failing one alone is holding the spinner.
        answerOther();
        fail('Server exploded');
      });
      expect(failureText()).toHaveTextContent('Server exploded');
      expect(screen.getByTestId('loading-spinner')).toBeTruthy();

      // The retry 2 s later is under way: the text stays until it has an answer.
      await act(() => jest.advanceTimersByTimeAsync(1_999));
      // At 1,999 ms there is still only the first request; one more millisecond completes the 2 s
      // delay and sends the second.
      expect(requests()).toBe(1);
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(requests()).toBe(2);
      expect(failureText()).toHaveTextContent('Server exploded');
      // A second failure replaces the text, which shows that the latest reason is displayed and
      // not the first.
      await act(async () => fail('Gateway Timeout'));
      expect(failureText()).toHaveTextContent('Gateway Timeout');

      // The second delay is twice the first, 2 * 2 s = 4 s, and brings the third request.
      await act(() => jest.advanceTimersByTimeAsync(4_000));
      expect(requests()).toBe(3);
      expect(failureText()).toHaveTextContent('Gateway Timeout');
      await act(async () => answer());
      expect(await screen.findByTestId('home-view')).toBeTruthy();
      expect(failureText()).toBeNull();
      // Two failures have happened by now, yet a single toast was shown; the repeated failure
      // changes only the text under the spinner.
      expect(toastProbe.shown).toHaveLength(1);
    },
  );

  it('shows the no-internet text while offline and the tabs as soon as the network is back', async () => {
    renderShell();
    registry.connectivity.setOnline(false);
    await act(async () => {
      registry.features.answerVisibility();
      registry.features.failComingSoon('Your internet is not working');
    });
    expect(failureText()).toHaveTextContent('Your internet is not working');

    await act(async () => registry.connectivity.setOnline(true));
    // The second request goes out without the clock being advanced, so it comes from the
    // connection's return and not from the 2 s retry.
    expect(registry.features.comingSoon).toHaveLength(2);
    // Being online again does not clear the text; it stays until the new request has an answer.
    expect(failureText()).toHaveTextContent('Your internet is not working');
    await act(async () => registry.features.answerComingSoon());
    expect(await screen.findByTestId('home-view')).toBeTruthy();
    expect(failureText()).toBeNull();
  });
});

describe('the tab list', () => {
  // The last column is the shop's index, which depends on the tabs before it: without Workout, on
  // iOS in production, it moves from 4 to 3.
  it.each([
    ['android', 'PRODUCTION', ['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop'], 4],
    ['ios', 'PRODUCTION', ['Home', 'TV', 'Buy Ticket', 'Shop'], 3],
    ['ios', 'STAGING', ['Home', 'TV', 'Buy Ticket', 'Workout', 'Shop'], 4],
  ] as const)(
    'on %s in %s is %j with the shop at %i',
    async (variant, environment, names, shop) => {
      // The variant and environment are set before the shell renders, and the default registry is
      // disposed of before its replacement is made.
      mockVariant = variant;
      registry.dispose();
      registry = createHomeRegistry({ environmentName: environment });
      await registry.start();
      renderShell();
      await loadSwitches();
      expect(tabNames()).toEqual(names);
      act(() => registry.fragments.emit(shop));
      expect(screen.getByTestId('tab-body-shop')).toBeTruthy();
      // Checks the tab bar as well as the body, so the index must mean the same tab in both.
      expect(screen.getAllByRole('tab')[shop].props.accessibilityState).toEqual({ selected: true });
    },
  );

  it('shows only the selected body, built anew when its tab is chosen again', async () => {
    renderShell();
    await loadSwitches();
    const firstHome = screen.getByTestId('tab-body-home');
    fireEvent.press(screen.getByTestId('bottom-tab-tv'));
    expect(screen.getByTestId('tab-body-tv')).toBeTruthy();
    expect(screen.queryByTestId('tab-body-home')).toBeNull();
    fireEvent.press(screen.getByTestId('bottom-tab-home'));
    // Compares the element instances: a body that had been kept hidden and shown again would be
    // the same one.
    expect(screen.getByTestId('tab-body-home')).not.toBe(firstHome);
  });

  // The workouts tab opens the page without a placement, while the shop passes 'shop_page'; the
  // expected texts record that difference.
  it.each([
    ['workout_screen', 3, 'coming soon without placement'],
    ['shop_screen', 4, 'coming soon shop_page'],
  ])('shows the coming-soon page when %s is on', async (key, index, text) => {
    renderShell();
    await loadSwitches([comingSoonSwitch(key)]);
    act(() => registry.fragments.emit(index));
    expect(screen.getByTestId('coming-soon')).toHaveTextContent(text);
  });

  it('shows the normal workouts and shop bodies when their switches are off', async () => {
    // A device that has been offered the workouts tour: the tab goes to its body.
    await (await openPreferenceStore()).setBool('workoutGuidedTourFlag', true);
    renderShell();
    await loadSwitches([
      comingSoonSwitch('workout_screen', false),
      comingSoonSwitch('shop_screen', false),
    ]);
    // Index 3 is Workout under the Android default, and 4 is the shop.
    act(() => registry.fragments.emit(3));
    expect(await screen.findByTestId('tab-body-workout')).toBeTruthy();
    act(() => registry.fragments.emit(4));
    expect(screen.getByTestId('tab-body-shop')).toBeTruthy();
    expect(screen.queryByTestId('coming-soon')).toBeNull();
  });
});

describe('the back key', () => {
  // The columns are the starting tab, whether the key is consumed, and the tab afterwards. On tab
  // 0 the result is false, which leaves the key to the platform.
  it.each([
    [1, true, 0],
    [4, true, 0],
    [0, false, 0],
  ])('on tab %i is consumed: %p, leaving tab %i', (tab, consumed, after) => {
    const fragments = registry.fragments;
    fragments.emit(tab);
    // A null frame is the case with no drawer to close, so the tab alone decides.
    expect(handleHomeBackKey(fragments, null)).toBe(consumed);
    expect(fragments.state).toBe(after);
  });

  it('closes an open drawer before it changes the tab', () => {
    // The fake frame reports an open drawer throughout, as its closeDrawer only records the call.
    // Tab 1 must stay selected, because one press does one thing.
    const frame = { isDrawerOpen: () => true, closeDrawer: jest.fn(), openDrawer: jest.fn() };
    registry.fragments.emit(1);
    expect(handleHomeBackKey(registry.fragments, frame)).toBe(true);
    expect(frame.closeDrawer).toHaveBeenCalled();
    expect(registry.fragments.state).toBe(1);
  });

  it('reaches the shell only while no page is above it', async () => {
    const listeners: (() => boolean | null | undefined)[] = [];
    // Collects the listeners instead of registering them with the platform, and honours remove, so
    // a press reaches just those still subscribed.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, listener) => {
      listeners.push(listener);
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    });
    renderShell();
    await loadSwitches();
    act(() => registry.fragments.emit(1));
    // The listeners are all called before the results are combined; some on its own would stop at
    // the first one that returned true.
    const pressBack = () => listeners.map((listener) => listener()).some(Boolean);
    let consumed = false;
    act(() => {
      consumed = pressBack();
    });
    expect(consumed).toBe(true);
    expect(registry.fragments.state).toBe(0);
    jest.restoreAllMocks();
  });
});

describe('links', () => {
  // The rows cover a link whose query is dropped, a custom scheme where the page name sits in the
  // host position but must stay in the path, a link with no path, which becomes '/', and a bare
  // path left as it is.
  it.each([
    ['https://valtorin.page.link/DetailNewsScreen/5?utm=x', '/DetailNewsScreen/5'],
    ['valtorin://FightNightDetailScreen/17', '/FightNightDetailScreen/17'],
    ['https://valtorin.page.link', '/'],
    ['/ProductScreen/3', '/ProductScreen/3'],
  ])('routes %s by its path %s', (link, path) => {
    expect(dynamicLinkPath(link)).toBe(path);
  });

  it('routes the start link at once, while the spinner still shows', () => {
    renderShell({ initialLink: 'https://l.example/FightNightDetailScreen/17' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(handleDeepLink).toHaveBeenCalledTimes(1);
    // The handler's second argument is the path; host and scheme are gone by then.
    expect(jest.mocked(handleDeepLink).mock.calls[0][1]).toBe('/FightNightDetailScreen/17');
  });

  it('routes each link that arrives while the shell lives, and stops when it goes', async () => {
    const links = new TestLinks();
    const { unmount } = renderShell({ links });
    await loadSwitches();
    act(() => links.listener?.('https://l.example/ProductScreen/12'));
    act(() => links.listener?.('https://l.example/DetailNewsScreen/4'));
    // The whole list of paths is compared, so a lost, repeated or reordered link would fail the
    // test.
    expect(jest.mocked(handleDeepLink).mock.calls.map((call) => call[1])).toEqual([
      '/ProductScreen/12',
      '/DetailNewsScreen/4',
    ]);
    // Unmounting the shell must run the unsubscribe function that onLink returned.
    unmount();
    expect(links.unsubscribed).toBe(true);
  });

  it('shows a link that fails as a toast and keeps listening', async () => {
    const links = new TestLinks();
    renderShell({ links });
    // The rejection applies to the next call only; the link sent after it gets the resolved
    // default again.
    jest.mocked(handleDeepLink).mockRejectedValueOnce(new Error('Link broken'));
    await act(async () => links.listener?.('https://l.example/ProductScreen/1'));
    // The toast appears after the rejected promise has been handled, so the test waits for it.
    await waitFor(() => expect(toastProbe.shown).toContain('Link broken'));
    act(() => links.listener?.('https://l.example/ProductScreen/2'));
    // The second call shows that the failure did not end the subscription.
    expect(handleDeepLink).toHaveBeenCalledTimes(2);
  });
});

describe('the live-stream check', () => {
  beforeEach(() => {
    // The outer setup has already made the registry under real timers, but the poll's timer starts
    // with the tab view, after this line, and so runs on fake time.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'queueMicrotask', 'nextTick'] });
  });

  afterEach(() => {
    jest.useRealTimers();
  });

  it('polls every 10 s once the tabs show, only while resumed, and stops with the tab view', async () => {
    renderShell();
    await loadSwitches();
    // Showing the tabs does not check at once; the first call comes after a full interval.
    expect(registry.liveStreams).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(registry.liveStreams).toHaveBeenCalledTimes(1);
    act(() => registry.lifecycle.emitAppLifeCycle('background'));
    // Two intervals pass in the background and would have brought the count to 3 had polling gone
    // on.
    await act(async () => jest.advanceTimersByTimeAsync(20_000));
    expect(registry.liveStreams).toHaveBeenCalledTimes(1);
    act(() => registry.lifecycle.emitAppLifeCycle('active'));
    // The count rises by one, to 2, so the intervals missed in the background are not made up.
    await act(async () => jest.advanceTimersByTimeAsync(10_000));
    expect(registry.liveStreams).toHaveBeenCalledTimes(2);
    // A reload of the switches discards the tab view and with it the check.
    await act(async () => {
      void registry.visible.fetchFeaturesVisibility();
    });
    // The spinner now shows in place of the tab view, and three more intervals add no call.
    await act(async () => jest.advanceTimersByTimeAsync(30_000));
    expect(registry.liveStreams).toHaveBeenCalledTimes(2);
  });
});
