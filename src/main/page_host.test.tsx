/*
 * Drives the real navigator and page registry to check what a page shows while its code, or the
 * code of a holder it looks up, is still on its way, has failed or is there. Loading is controlled
 * by hand: a fake loader returns a promise that stays open until the test calls arrive() or
 * fail(), so the frames in between can be observed. The first group delays the page itself, the
 * second delays a holder behind a page that is already there. Both expect one load over repeated
 * openings and a new load after a retry.
 */
import {
  act,
  fireEvent,
  fireEventAsync,
  render,
  screen,
  waitFor,
} from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { AppNavigation, navigatorKey } from './app_navigation';
import { AppLanguageCubit } from '../state_holders/app_language/app_language_cubit';
import {
  RegistryScope,
  RegistryScopeProvider,
  registerLoaded,
  registerValue,
  useLookup,
  valueKey,
} from '../utils/cubit/cubit_registry';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../utils/navigation_helper';
import { homeRouteName } from '../utils/page_routes';
import { appLanguageCubitKey } from '../keys/foundation_keys';

// Replaces the home shell with a bare text, so no holder of the real one has to be registered.
// Jest hoists this call above the imports, hence the require inside the factory.
jest.mock('../ui/screens/home/home_screen', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { HomeScreen: () => <MockText testID="home">home</MockText> };
});

function NewsPage({ route }: PageProps<{ newsId: number }>) {
  return <Text testID="news-page">{`news ${route.params.newsId}`}</Text>;
}

/** A page's code that arrives when the test says so, or fails to. */
class ControlledChunk {
  /**
   * One entry for each load still open, oldest first. A failed load is taken out, so after a retry
   * arrive() settles the new promise and not the old one.
   */
  private settle: { resolve: (page: typeof NewsPage) => void; reject: (e: Error) => void }[] = [];
  readonly load = jest.fn(
    () =>
      new Promise<typeof NewsPage>((resolve, reject) => {
        this.settle.push({ resolve, reject });
      }),
  );

  async arrive() {
    // The async act lets React render what follows from the settled promise before the test goes
    // on. With no load open, the call does nothing.
    await act(async () => this.settle.shift()?.resolve(NewsPage));
  }

  async fail() {
    await act(async () => this.settle.shift()?.reject(new Error('Loading chunk 7 failed')));
  }
}

let chunk: ControlledChunk;
let language: AppLanguageCubit;

// A new chunk gives each test a load count of zero, and a new language holder keeps the Indonesian
// test from affecting the others.
beforeEach(() => {
  chunk = new ControlledChunk();
  language = new AppLanguageCubit();
  registerPage<{ newsId: number }>({
    routeName: 'DetailNewsScreen',
    load: chunk.load as () => Promise<typeof NewsPage>,
  });
});

afterEach(() => {
  // The page registry is shared by the whole module, so the route is taken out again before the
  // next test registers its own loader.
  pageRegistry.unregister('DetailNewsScreen');
});

async function renderApp() {
  const scope = new RegistryScope([registerValue(appLanguageCubitKey, language)]);
  render(
    <RegistryScopeProvider scope={scope}>
      <AppNavigation />
    </RegistryScopeProvider>,
  );
  // The tests navigate through navigatorKey from outside the tree, which works only once the
  // navigator has mounted.
  await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
}

function open(newsId: number) {
  act(() => {
    // The promise isn't awaited, because a caller waits on it for the page's result, and the page
    // stays open while the test looks at it.
    void NavigationHelper.launch(navigatorKey, 'DetailNewsScreen', { newsId });
  });
}

async function backToHome() {
  act(() => navigatorKey.goBack());
  // Waits until home is the current route, so that the next opening creates a new page rather than
  // meeting the old one.
  await waitFor(() => expect(navigatorKey.getCurrentRoute()?.name).toBe(homeRouteName));
}

describe('a page loaded when first opened', () => {
  it('loads nothing at start, and shows the loading frame until its code is there', async () => {
    await renderApp();
    // Registering a page and drawing the navigator must not fetch its code.
    expect(chunk.load).not.toHaveBeenCalled();

    open(3);
    expect(await screen.findByTestId('lazy-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('news-page')).toBeNull();
    await chunk.arrive();
    expect(await screen.findByTestId('news-page')).toHaveTextContent('news 3');
    expect(screen.queryByTestId('lazy-view-loading')).toBeNull();
  });

  it('calls its loader on the first opening only', async () => {
    await renderApp();
    open(1);
    await chunk.arrive();
    await screen.findByTestId('news-page');
    await backToHome();

    open(2);
    // The code is there: the page shows at once, without the loading frame.
    expect(await screen.findByText('news 2')).toBeTruthy();
    // arrive() isn't called a second time, so "news 2" can come only from the code kept since the
    // first opening.
    expect(screen.queryByTestId('lazy-view-loading')).toBeNull();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('shows the failure text with a retry when its code does not arrive, and loads on retry', async () => {
    await renderApp();
    open(5);
    await chunk.fail();

    expect(
      await screen.findByText('This page could not be loaded. Check your connection.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('news-page')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Checked right after the press: the retry asks for the code again at once, making the second
    // call, and doesn't reuse the rejected promise.
    expect(chunk.load).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('lazy-view-loading')).toBeTruthy();

    await chunk.arrive();
    expect(await screen.findByText('news 5')).toBeTruthy();
  });

  it('tells the failure in the selected language', async () => {
    await renderApp();
    // The language is changed before the page opens, so the failure text is drawn in Indonesian
    // from the start.
    await act(() => language.changeLanguage('id'));
    open(6);
    await chunk.fail();
    expect(
      await screen.findByText('Halaman ini tidak dapat dimuat. Periksa koneksi Anda.'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Coba lagi' })).toBeTruthy();
  });

  it('is fetched by a link that opens it, which waits for it the same way', async () => {
    await renderApp();
    act(() => {
      NavigationHelper.replaceAboveHome(navigatorKey, 'DetailNewsScreen', { newsId: 9 });
    });
    // Asked for as the link is followed, before the page is even drawn.
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(await screen.findByTestId('lazy-view-loading')).toBeTruthy();
    await chunk.arrive();
    expect(await screen.findByText('news 9')).toBeTruthy();
    // Exactly two routes: the linked page sits directly on home, so going back leads there.
    expect(navigatorKey.getRootState()?.routes.map((route) => route.name)).toEqual([
      homeRouteName,
      'DetailNewsScreen',
    ]);
  });
});

describe('a page that looks up a holder whose code comes later', () => {
  const headlineKey = valueKey<{ headline: string }>('headline');

  /** The holder's code, arriving or failing when the test says so. */
  class ControlledHolderCode {
    private settle: {
      resolve: (holder: { headline: string }) => void;
      reject: (e: Error) => void;
    }[] = [];
    /**
     * Counts the calls and leaves each promise open, as the page's loader does above, but delivers
     * a holder instead of a component.
     */
    readonly load = jest.fn(
      () =>
        new Promise<{ headline: string }>((resolve, reject) => {
          this.settle.push({ resolve, reject });
        }),
    );

    async arrive(headline: string) {
      await act(async () => this.settle.shift()?.resolve({ headline }));
    }

    async fail() {
      await act(async () => this.settle.shift()?.reject(new Error('Loading chunk 9 failed')));
    }
  }

  // Registered with its component, so its own code is never waited for; a loading frame here can
  // come only from the lookup, which suspends the page until the holder exists.
  function HeadlinePage() {
    const holder = useLookup(headlineKey);
    return <Text testID="headline-page">{holder.headline}</Text>;
  }

  let holderCode: ControlledHolderCode;

  beforeEach(() => {
    holderCode = new ControlledHolderCode();
    registerPage({ routeName: 'HeadlineScreen', component: HeadlinePage });
  });

  afterEach(() => {
    pageRegistry.unregister('HeadlineScreen');
  });

  async function renderWithHolder() {
    // The holder belongs to this scope, which outlives the page. That is why a second opening
    // finds it already made.
    const scope = new RegistryScope([
      registerValue(appLanguageCubitKey, language),
      registerLoaded(headlineKey, holderCode.load),
    ]);
    render(
      <RegistryScopeProvider scope={scope}>
        <AppNavigation />
      </RegistryScopeProvider>,
    );
    await waitFor(() => expect(navigatorKey.isReady()).toBe(true));
  }

  // Awaited: React resumes a view that suspended on a lookup only from an awaited act (the
  // native stack renders the page in the act that opens it).
  async function openHeadline() {
    await act(async () => {
      void NavigationHelper.launch(navigatorKey, 'HeadlineScreen', undefined);
    });
  }

  it('shows the loading frame until the code is there, then the page, loading it once', async () => {
    await renderWithHolder();
    // A holder registered this way isn't loaded when the scope is made, but when a page looks it
    // up.
    expect(holderCode.load).not.toHaveBeenCalled();
    await openHeadline();
    expect(await screen.findByTestId('lazy-view-loading')).toBeTruthy();
    expect(screen.queryByTestId('headline-page')).toBeNull();
    await holderCode.arrive('Title fight');
    expect(await screen.findByText('Title fight')).toBeTruthy();
    await backToHome();

    await openHeadline();
    // No second arrive(): the headline is that of the holder loaded for the first opening.
    expect(await screen.findByText('Title fight')).toBeTruthy();
    expect(screen.queryByTestId('lazy-view-loading')).toBeNull();
    expect(holderCode.load).toHaveBeenCalledTimes(1);
  });

  it("shows the page's failure text with a retry when the code does not arrive, and loads on retry", async () => {
    await renderWithHolder();
    await openHeadline();
    await holderCode.fail();
    expect(
      await screen.findByText('This page could not be loaded. Check your connection.'),
    ).toBeTruthy();
    expect(screen.queryByTestId('headline-page')).toBeNull();

    // The async press is needed because the retry suspends the page on the lookup again, and React
    // resumes it only from an awaited act.
    await fireEventAsync.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByTestId('lazy-view-loading')).toBeTruthy();
    // The failed load isn't kept: one call for the opening and one for the retry.
    expect(holderCode.load).toHaveBeenCalledTimes(2);
    await holderCode.arrive('Rematch');
    expect(await screen.findByText('Rematch')).toBeTruthy();
  });
});
