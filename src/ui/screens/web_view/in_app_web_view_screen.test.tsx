/*
 * Tests the web view screen and the page around it with the native web view replaced by a double
 * that runs injected scripts in a fake tab. The double and the tests share one mutable object: a
 * test puts a fake page in it before rendering, the double stores its latest props there, and the
 * load helpers fire events through those props. Nothing loads by itself, so a test must report
 * each load. Fake timers then step through the waits for the cover, the sign-in and the script
 * timeout.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ReactElement } from 'react';
import { BackHandler, Linking } from 'react-native';

import { InAppWebViewPage } from './in_app_web_view_page';
import { InAppWebViewScreen } from './in_app_web_view_screen';
import { scriptTimeoutMs } from './platform_web_view.native';
import { webViewUserAgent } from './web_view_controller';
import { FakeWebPage } from '../../../test_support/web_view/web_view_test_support';
import type { WebCredentials } from '../../../platform/web_credentials';
import { Environment, type BaseConfig } from '../../../utils/environment';
import { PAGE_SLOT_PARAM, type PageProps } from '../../../utils/navigation_helper';
import { homeRouteName } from '../../../utils/page_routes';

type NativeEvent = { nativeEvent: Record<string, unknown> };
/**
 * Names only the props the tests call or read by type. The open record part lets the remaining
 * settings be compared without listing them.
 */
type FakeViewProps = Record<string, unknown> & {
  source: { uri: string };
  onLoadStart(event: NativeEvent): void;
  onLoadEnd(event: NativeEvent): void;
  onMessage(event: NativeEvent): void;
  onRenderProcessGone(event: NativeEvent): void;
};

/** The phone's web view as the tests see it: a fake tab in which injected scripts run. */
const mockBrowser = {
  page: null as FakeWebPage | null,
  props: null as FakeViewProps | null,
  mounts: 0,
  cacheClears: [] as boolean[],
  /** While set, scripts run but their values never come back (the page went away). */
  silent: false,
};

// Jest hoists this factory above the imports and lets it refer to outer variables only if their
// names start with "mock". Renaming mockBrowser or mockLoad would break that, and React and View
// are fetched inside for the same reason.
jest.mock('react-native-webview', () => {
  const ReactModule: typeof import('react') = jest.requireActual('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeWebView = ReactModule.forwardRef<unknown, FakeViewProps>((props, ref) => {
    // Stored on each render, so later events reach the newest handlers. As it is reset to null
    // before each test, null also proves that no web view was rendered.
    mockBrowser.props = props as FakeViewProps;
    // The empty dependency list counts mounts, not renders, so a count of 2 means the view was
    // really replaced.
    ReactModule.useEffect(() => {
      mockBrowser.mounts += 1;
    }, []);
    ReactModule.useImperativeHandle(ref, () => ({
      injectJavaScript(script: string) {
        const page = mockBrowser.page!;
        // The page keeps a running list of posted messages. Remembering its length first isolates
        // this script's own: with 3 before and 4 after, slice(3) yields just the new one.
        const before = page.posted.length;
        page.run(script, false);
        const answers = page.posted.slice(before);
        // Checked after the script has run, so its effects on the page remain and only its answers
        // are lost.
        if (mockBrowser.silent) return;
        // Answers are sent in a microtask, after injectJavaScript has returned, so a caller can
        // begin waiting before its answer comes. The handler is looked up at that moment, not when
        // the script was injected.
        void Promise.resolve().then(() => {
          for (const data of answers) mockBrowser.props!.onMessage({ nativeEvent: { data } });
        });
      },
      // Going back also reports a load, which is how the screen learns the new address and whether
      // further history remains.
      goBack() {
        mockBrowser.page!.back();
        mockLoad();
      },
      clearCache(includeDiskFiles: boolean) {
        mockBrowser.cacheClears.push(includeDiskFiles);
      },
    }));
    return <View testID={props.testID as string} />;
  });
  // Both export forms are given, so a default import and a named import receive the same fake.
  return { __esModule: true, default: FakeWebView, WebView: FakeWebView };
});

/** The fake tab reports its current page as loading and then loaded. */
function mockLoad(): void {
  const page = mockBrowser.page!;
  // Built after the tab has moved, so the address and canGoBack describe the page just reached.
  // Start and end share the event.
  const nativeEvent = { url: page.url, canGoBack: page.canGoBack, loading: false, title: '' };
  mockBrowser.props!.onLoadStart({ nativeEvent });
  mockBrowser.props!.onLoadEnd({ nativeEvent });
}

/**
 * The tab has to move before the load is reported, or the events would carry the old address.
 */
function follow(url: string): void {
  act(() => {
    mockBrowser.page!.open(url);
    mockLoad();
  });
}

const host = 'www.valtorin.test';
const loginPage = 'https://www.valtorin.test/login';
const newsPage = 'https://www.valtorin.test/news';
/**
 * Quotes, a backslash and a closing script tag would each change a script into which they were
 * pasted raw. The doubled backslash in this literal is a single one in the value.
 */
const password = `it's "mine" \\ </script><script>alert(1)</script>`;
const credentials: WebCredentials = {
  read: async () => ({ username: 'fighter@valtorin.test', password }),
};

function fakeNavigation() {
  // Every member is a stub with a fixed answer, focused and able to go back. A test that needs
  // real focus events replaces addListener.
  return {
    dispatch: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => undefined,
    getParent: () => undefined,
  };
}

/**
 * Supplying the context directly lets navigation hooks work without a navigation container.
 */
function renderView(element: ReactElement, navigation: object = fakeNavigation()): void {
  render(
    <NavigationContext.Provider value={navigation as never}>{element}</NavigationContext.Provider>,
  );
}

/**
 * Pages have no login form by default, and the sign-in tests pass a function that returns true.
 * Call this before rendering, since the double reads the page without a null check.
 */
function openPage(url: string, hasForm: (url: string) => boolean = () => false) {
  mockBrowser.page = new FakeWebPage(url, { hasForm });
}

let backHandlers: (() => boolean | null | undefined)[];

beforeEach(() => {
  // setImmediate stays real, so work queued through it runs without advancing the fake clock.
  jest.useFakeTimers({ doNotFake: ['setImmediate'] });
  mockBrowser.props = null;
  mockBrowser.mounts = 0;
  mockBrowser.cacheClears = [];
  mockBrowser.silent = false;
  backHandlers = [];
  // Collects the handlers that the screen registers, in order, so that a test can press the key
  // itself.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_, handler) => {
    backHandlers.push(handler);
    // Removal takes the handler out of the same array, which lets a test see that the screen
    // stopped listening.
    return { remove: () => void backHandlers.splice(backHandlers.indexOf(handler), 1) };
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Returns whether a handler used the key. False means the phone's own back action would follow,
 * and the result is also false when nobody listens.
 */
function pressBackKey(): boolean {
  let used = false;
  act(() => {
    // The newest listener hears the key first, as on the phone.
    used = Boolean(backHandlers[backHandlers.length - 1]?.());
  });
  return used;
}

/**
 * A function, so each call looks at the current tree, and a query, so an absent cover gives null
 * instead of throwing.
 */
const cover = () => screen.queryByTestId('in-app-web-view-cover');

describe('InAppWebViewScreen', () => {
  it('loads the address in the phone view with the web site settings', () => {
    openPage(newsPage);
    renderView(<InAppWebViewScreen url={newsPage} inset={{ left: 18, right: 18 }} />);

    const props = mockBrowser.props!;
    expect(props.source).toEqual({ uri: newsPage });
    expect(props).toMatchObject({
      userAgent: webViewUserAgent,
      javaScriptCanOpenWindowsAutomatically: true,
      cacheEnabled: false,
      cacheMode: 'LOAD_NO_CACHE',
      contentMode: 'mobile',
      scalesPageToFit: false,
      bounces: false,
    });
    // Sides left out of the inset count as 0, as the top does here.
    expect(screen.getByTestId('in-app-web-view')).toHaveStyle({
      paddingLeft: 18,
      paddingRight: 18,
      paddingTop: 0,
    });
  });

  it('keeps the black cover until 2 s after each page has loaded', async () => {
    openPage(newsPage);
    renderView(<InAppWebViewScreen url={newsPage} />);
    expect(cover()).not.toBeNull();

    act(() => mockLoad());
    // Stopping at 1999 ms and adding one more pins the delay to exactly 2000 ms after the load
    // ended.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(cover()).not.toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(cover()).toBeNull();

    // Only the start of the second load is reported here, which shows that the cover returns at
    // once instead of when the page is done.
    act(() => {
      mockBrowser.page!.open(`${newsPage}/2`);
      mockBrowser.props!.onLoadStart({ nativeEvent: { url: `${newsPage}/2`, canGoBack: true } });
    });
    expect(cover()).not.toBeNull();
    act(() =>
      mockBrowser.props!.onLoadEnd({ nativeEvent: { url: `${newsPage}/2`, canGoBack: true } }),
    );
    await act(() => jest.advanceTimersByTimeAsync(2000));
    expect(cover()).toBeNull();
  });

  // The form is filled by injected scripts in the fake page, so the field values show what
  // survived the trip through script text.
  it('signs in once through the page scripts, the password arriving unchanged', async () => {
    openPage(loginPage, () => true);
    renderView(<InAppWebViewScreen url={loginPage} webHost={host} credentials={credentials} />);

    act(() => mockLoad());
    await act(() => jest.advanceTimersByTimeAsync(500));

    const page = mockBrowser.page!;
    expect(page.field('user_login')).toBe('fighter@valtorin.test');
    expect(page.field('user_pass')).toBe(password);
    expect(page.submitted).toEqual([loginPage]);

    // Loading the login page a second time must not submit again, even after a longer wait.
    // Otherwise a rejected login could repeat without end.
    follow(loginPage);
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(page.submitted).toEqual([loginPage]);
  });

  it('does not wait forever for a script whose page went away', async () => {
    openPage(loginPage, () => true);
    renderView(<InAppWebViewScreen url={loginPage} webHost={host} credentials={credentials} />);
    // Set after rendering but before the load, so the sign-in scripts run and their answers are
    // dropped.
    mockBrowser.silent = true;

    act(() => mockLoad());
    await act(() => jest.advanceTimersByTimeAsync(scriptTimeoutMs));
    expect(mockBrowser.page!.submitted).toEqual([]);

    mockBrowser.silent = false;
    // The timed-out attempt must not use up the single sign-in: once answers return, the next load
    // of the login page submits.
    follow(loginPage);
    await act(() => jest.advanceTimersByTimeAsync(500));
    expect(mockBrowser.page!.submitted).toEqual([loginPage]);
  });

  it('goes back inside the page before it lets the back key through', () => {
    openPage(`${newsPage}/1`);
    renderView(<InAppWebViewScreen url={`${newsPage}/1`} />);
    act(() => mockLoad());
    // The tab now holds pages 1, 2 and 3, so two presses are used up inside it and the third finds
    // no history.
    follow(`${newsPage}/2`);
    follow(`${newsPage}/3`);

    expect(pressBackKey()).toBe(true);
    expect(mockBrowser.page!.url).toBe(`${newsPage}/2`);
    expect(pressBackKey()).toBe(true);
    expect(mockBrowser.page!.url).toBe(`${newsPage}/1`);
    // The cache must stay untouched while the user is still moving inside the web page. It is
    // cleared, disk files included, only by the press that leaves.
    expect(mockBrowser.cacheClears).toEqual([]);

    expect(pressBackKey()).toBe(false);
    expect(mockBrowser.cacheClears).toEqual([true]);
  });

  it('leaves the back key to a page pushed over it', () => {
    openPage(`${newsPage}/1`);
    const listeners = new Map<string, () => void>();
    const navigation = {
      ...fakeNavigation(),
      // Keeps one listener for each event type, so the test can fire blur and focus by name.
      addListener: (type: string, listener: () => void) => {
        listeners.set(type, listener);
        return () => listeners.delete(type);
      },
    };
    renderView(<InAppWebViewScreen url={`${newsPage}/1`} />, navigation);
    act(() => mockLoad());
    follow(`${newsPage}/2`);

    // After blur no handler may remain, or the hidden web view would take the key from the page
    // above it. Focus must register it again, and the press is used because page 2 has page 1
    // behind it.
    act(() => listeners.get('blur')!());
    expect(backHandlers).toEqual([]);
    act(() => listeners.get('focus')!());
    expect(pressBackKey()).toBe(true);
  });

  it('makes the home shell the only page after a completed checkout', async () => {
    openPage('https://www.valtorin.test/checkout/done?order=9');
    const navigation = fakeNavigation();
    renderView(
      <InAppWebViewScreen url="https://www.valtorin.test/checkout/done?order=9" />,
      navigation,
    );

    // The asynchronous act also lets promises started by the load settle before the navigation is
    // checked.
    await act(async () => mockLoad());

    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    const action = navigation.dispatch.mock.calls[0][0];
    expect(action.type).toBe('RESET');
    // A RESET action replaces the whole route list, so with home as its only entry the back key
    // cannot return to the checkout.
    expect(action.payload.routes.map((route: { name: string }) => route.name)).toEqual([
      homeRouteName,
    ]);
  });

  it.each(['javascript:alert(document.cookie)', 'file:///data/app.db', 'not an address'])(
    'shows nothing for %s',
    (url) => {
      // No fake page is opened first, because a refused address must not mount a web view at all.
      // The cover stays away too, since no load would ever lift it.
      renderView(<InAppWebViewScreen url={url} />);
      expect(mockBrowser.props).toBeNull();
      expect(cover()).toBeNull();
    },
  );

  it('starts a new phone view when the old one lost its renderer', () => {
    openPage(newsPage);
    renderView(<InAppWebViewScreen url={newsPage} />);
    act(() => mockLoad());

    act(() => mockBrowser.props!.onRenderProcessGone({ nativeEvent: { didCrash: true } }));

    // The second mount shows that a fresh view was made instead of the dead one being reused, and
    // it starts at the same address.
    expect(mockBrowser.mounts).toBe(2);
    expect(mockBrowser.props!.source).toEqual({ uri: newsPage });
  });
});

/** The params the app's own navigation gives the page: the address and the helper's slot. */
function launchedParams(url: string) {
  // The slot is an object with a known transition, which is what the page accepts as a sign that
  // the app itself opened it.
  return { url, [PAGE_SLOT_PARAM]: { transition: 'slide', resultKey: 'InAppWebViewScreen#1' } };
}

function renderPage(params: Record<string, unknown>, navigation = fakeNavigation()) {
  const route = { key: 'web-1', name: 'InAppWebViewScreen', params };
  // The navigation goes in twice: the page reads it from its props, while the screen inside takes
  // it from the context.
  renderView(
    <InAppWebViewPage
      navigation={navigation}
      route={route as unknown as PageProps<{ url: string }>['route']}
    />,
    navigation,
  );
}

describe('InAppWebViewPage', () => {
  const foreignSite = 'https://tickets.example.invalid/fight-week?from=mail';
  const savedWebHost = process.env.EXPO_PUBLIC_WEB_HOST;
  let openURL: jest.SpyInstance;

  beforeEach(() => {
    // Set before rendering, because the page asks for the web host while it renders.
    process.env.EXPO_PUBLIC_WEB_HOST = host;
    openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    openURL.mockClear();
  });

  afterEach(() => {
    process.env.EXPO_PUBLIC_WEB_HOST = savedWebHost;
  });

  // An address can only supply texts or lists of texts, so a forged slot is a list without a
  // transition field. It must be treated like no slot at all.
  it.each([
    ['the address bar', { url: foreignSite }],
    ['a forged slot in the address', { url: foreignSite, [PAGE_SLOT_PARAM]: ['slide', 'x'] }],
  ])('from %s offers another site as a link and opens it only on a tap', (_, params) => {
    renderPage(params);
    expect(mockBrowser.props).toBeNull();
    // getByText throws when nothing matches, so this line checks the warning without an expect.
    expect(screen.getByText('This address leads to another site. Open it only if you trust it.'));
    const link = screen.getByRole('link', { name: 'tickets.example.invalid' });
    expect(screen.getByTestId('outside-address-full')).toHaveTextContent(foreignSite);
    expect(openURL).not.toHaveBeenCalled();

    fireEvent.press(link);
    expect(openURL).toHaveBeenCalledWith(foreignSite);
    // The tap hands the address to the system through Linking, and the app's own web view stays
    // unmounted even then.
    expect(mockBrowser.props).toBeNull();
  });

  // The two cases reach the same result by different routes: the first by its address, the second
  // by how it was opened, though its site is foreign.
  it.each([
    ['an https page of the web site, from the address bar', { url: newsPage }],
    ['another site, opened inside the app', launchedParams(foreignSite)],
  ])('loads %s at once', (_, params) => {
    openPage(params.url);
    renderPage(params);
    expect(mockBrowser.props!.source).toEqual({ uri: params.url });
    expect(screen.queryByTestId('outside-address')).toBeNull();
  });

  it('loads an https page of the API host from the address bar', () => {
    const environment = Environment.instance;
    // The environment is one shared instance, so the old config is put back in a finally block,
    // where a failed expectation cannot skip it.
    const saved = environment.config;
    environment.config = {
      apiHost: 'https://api.valtorin.test/',
      sentrySdn: '',
      requestTimeoutMs: 1,
    } as BaseConfig;
    try {
      openPage('https://api.valtorin.test/pages/terms');
      renderPage({ url: 'https://api.valtorin.test/pages/terms' });
      expect(mockBrowser.props!.source).toEqual({ uri: 'https://api.valtorin.test/pages/terms' });
    } finally {
      environment.config = saved;
    }
  });

  // The host alone is not enough: the same web site loads at once over https but waits for a tap
  // over http.
  it('keeps the web site over plain http behind the tap', () => {
    renderPage({ url: 'http://www.valtorin.test/news' });
    expect(mockBrowser.props).toBeNull();
    expect(screen.getByRole('link', { name: 'www.valtorin.test' })).toBeTruthy();
  });

  it('goes back inside the page with its back arrow, then closes', () => {
    openPage(`${newsPage}/1`);
    const navigation = fakeNavigation();
    const route = {
      key: 'web-1',
      name: 'InAppWebViewScreen',
      params: launchedParams(`${newsPage}/1`),
    };
    renderView(
      <InAppWebViewPage
        navigation={navigation}
        route={route as PageProps<{ url: string }>['route']}
      />,
      navigation,
    );
    act(() => mockLoad());
    follow(`${newsPage}/2`);
    follow(`${newsPage}/3`);

    // Each press makes the fake tab report its new page before the next press, so the arrow goes
    // from 3 to 2 to 1. Only the third press, with no history left, reaches the navigation.
    fireEvent.press(screen.getByTestId('in-app-web-view-back'));
    fireEvent.press(screen.getByTestId('in-app-web-view-back'));
    expect(mockBrowser.page!.url).toBe(`${newsPage}/1`);
    expect(navigation.goBack).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('in-app-web-view-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});
