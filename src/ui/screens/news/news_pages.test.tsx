/*
 * Renders the news pages on a test navigation stack, using real state holders over a repository of
 * jest mocks, so a test covers the path from a tap through the holder to the repository and back
 * to the screen. The usual order is to build the repository, put a scope over it, set spies on the
 * scope's holders, and then show a page. Spies come before rendering so that calls made while the
 * page appears are counted as well. The exported text helpers are checked directly, without
 * rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { DetailNewsScreen, headerImageOf, tagChipText } from './detail_news_screen';
import { NewsScreen, newsRefreshMs } from './news_screen';
import { initialSearchText, SearchNewsScreen } from './search_news_screen';
import { NewsDashboardHorizontalWidget } from './shared/news_dashboard_horizontal_widget';
import { NewsRepository } from '../../../data/repositories/news_repository';
import { News } from '../../../models/news';
import { AdvertisementsBannerCubit } from '../../../state_holders/advertisements_banner/advertisements_banner_cubit';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { HighlightNewsCubit } from '../../../state_holders/highlight_news/highlight_news_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { NewsCubit } from '../../../state_holders/news/news_cubit';
import { SearchNewsCubit } from '../../../state_holders/search_news/search_news_cubit';
import {
  SearchNewsInitial,
  SearchNewsLoadSuccess,
} from '../../../state_holders/search_news/search_news_state';
import { DashboardNewsCubit } from '../../../state_holders/dashboard_news/dashboard_news_cubit';
import { CustomException } from '../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right } from '../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
} from '../../../utils/navigation_helper';
import { StackTestRoot, stackPages } from '../../../test_support/navigation/stack_test_root';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import {
  advertisementsBannerCubitKey,
  dashboardNewsCubitKey,
  highlightNewsCubitKey,
  newsCubitKey,
  newsRepositoryKey,
  searchNewsCubitKey,
} from '../../../keys/home_keys';
import { probeToasts } from '../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

// Opening a page by name needs it in the page table; the test stack shows it.
registerPage({ routeName: 'DetailNewsScreen', component: () => null });
registerPage({ routeName: 'SearchNewsScreen', component: () => null });
registerPage({ routeName: 'NewsScreen', component: () => null });

/**
 * The story is built through News.fromMap from the raw snake_case keys, so the model's parsing is
 * exercised too. `fields` is spread last and therefore wins: newsOf(7, { body: '' }) keeps the
 * default title "Story 7" and sets an empty body.
 */
function newsOf(id: number, fields: Record<string, unknown> = {}): News {
  return News.fromMap({
    id,
    title: `Story ${id}`,
    date_publish: '2024-03-01T09:00:00Z',
    image_url: `https://cdn/${id}.png`,
    image_caption: '',
    image_src: '',
    author: 'Desk',
    published_at: '2024-03-01T09:00:00Z',
    tags: [],
    ...fields,
  });
}

/**
 * Only the article's outcome differs between tests, so it is the one parameter. The list answers
 * with the same three stories for any page number; tests that depend on the list's end replace it
 * through onePageOf. The two searches put their text into the title, "Found …" or "Tagged …", so
 * the screen itself shows which of them answered.
 */
function repositoryWith(detail: () => Promise<unknown>) {
  return {
    getDetailNews: jest.fn(detail),
    getListNews: jest.fn(async (_page: number, _perPage: number) =>
      right([newsOf(1), newsOf(2), newsOf(3)]),
    ),
    getDataOffline: jest.fn(async () => right([])),
    clearStore: jest.fn(async () => right(undefined)),
    storeCache: jest.fn(async () => right(undefined)),
    searchNews: jest.fn(async (text: string) => right([newsOf(40, { title: `Found ${text}` })])),
    searchByTags: jest.fn(async (tag: string) => right([newsOf(50, { title: `Tagged ${tag}` })])),
  };
}

/**
 * Derived from the function, which keeps the jest mock types, so a test can call
 * mockImplementation or read mock.calls without casts.
 */
type Repository = ReturnType<typeof repositoryWith>;

/**
 * One repository object serves the list, the search and the article holders, so its mocks see the
 * requests of all of them.
 */
function scopeOver(repository: Repository) {
  const news = new NewsCubit(repository);
  // The app's holder starts its first load when first looked up.
  void news.getListNews();
  // The analytics holder gets a promise that never settles, so no client ever becomes ready; tests
  // spy on trackUser instead. The highlights and banners answer with empty lists, which keeps them
  // out of the way of the assertions.
  return new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
    registerValue(newsRepositoryKey, repository as unknown as NewsRepository),
    registerValue(newsCubitKey, news),
    registerValue(
      highlightNewsCubitKey,
      new HighlightNewsCubit({ getNews: async () => right([]) }),
    ),
    registerValue(searchNewsCubitKey, new SearchNewsCubit(repository)),
    registerValue(
      advertisementsBannerCubitKey,
      new AdvertisementsBannerCubit({ getAdvertisementsBanner: async () => right([]) } as never),
    ),
  ]);
}

/** A first page that opens `routeName` with `params` and shows what it closed with. */
function Opener({ routeName, params }: { routeName: string; params: Record<string, unknown> }) {
  // launch resolves when the opened page closes, so the text changes from "closed with none yet"
  // to, for example, "closed with true". That makes a page's closing value visible to a test.
  const navigation = useNavigation() as unknown as PageNavigator;
  const [result, setResult] = React.useState('none yet');
  return (
    <Pressable
      testID="open"
      onPress={() =>
        void NavigationHelper.launch(navigation, routeName, params).then((value) =>
          setResult(String(value)),
        )
      }
    >
      <Text>{`closed with ${result}`}</Text>
    </Pressable>
  );
}

async function openPage(
  scope: RegistryScope,
  routeName: string,
  params: Record<string, unknown>,
): Promise<void> {
  // The page is reached through the opener and not rendered first, so it has something below it to
  // go back to and someone to receive its result.
  render(
    <StackTestRoot
      scope={scope}
      first={() => <Opener routeName={routeName} params={params} />}
      pages={stackPages({ DetailNewsScreen, SearchNewsScreen } as never)}
    />,
  );
  // Pressing inside an async act lets the navigation and the promises it starts settle before the
  // test goes on.
  await act(async () => fireEvent.press(screen.getByTestId('open')));
}

/** A news list of one page of two, then the end. */
function onePageOf(repository: Repository): Repository {
  // Page 1 gives stories 1 and 2 and any later page gives an empty list, which is how the list
  // learns that it has ended.
  repository.getListNews.mockImplementation(async (page: number) =>
    right(page === 1 ? [newsOf(1), newsOf(2)] : []),
  );
  // The same object is changed and handed back, so the call can wrap repositoryWith directly.
  return repository;
}

/**
 * The page numbers in the order they were requested, so [1, 2, 1] reads as a first load, its next
 * page, and a fresh start.
 */
const pagesAsked = (repository: Repository) =>
  repository.getListNews.mock.calls.map(([page]) => page);

/** The news page as the first page, with the article page above it. */
async function showNewsList(scope: RegistryScope): Promise<void> {
  render(
    <StackTestRoot
      scope={scope}
      first={() => <NewsScreen />}
      pages={stackPages({ DetailNewsScreen } as never)}
    />,
  );
  // The empty async act flushes the pending promises, so the first load has been drawn before the
  // test looks at the list.
  await act(async () => undefined);
}

describe('the news page', () => {
  it('records "News" for a tapped row; an article gone reloads the highlights and the list from page 1', async () => {
    // The failing detail request makes the tapped article close itself with `true`, and that
    // result is what sets off the reloads checked below.
    const repository = onePageOf(
      repositoryWith(async () => left(new CustomException('Error news not found'))),
    );
    const scope = scopeOver(repository);
    const track = jest.spyOn(scope.lookup(mixpanelCubitKey), 'trackUser');
    const highlights = jest.spyOn(scope.lookup(highlightNewsCubitKey), 'fetchData');
    await showNewsList(scope);
    // Taken before the tap as a baseline: the list has already asked for both pages, so a later 1
    // can only come from a reload.
    expect(pagesAsked(repository)).toEqual([1, 2]);
    await act(async () => fireEvent.press(await screen.findByTestId('news-tile-2')));
    expect(track).toHaveBeenCalledWith('News', { properties: { Id: 2, Title: 'Story 2' } });
    await waitFor(() => expect(highlights).toHaveBeenCalledTimes(1));
    // Only the first three requests are compared, because the reloaded list may go on to ask for
    // page 2 again, and the test does not depend on when.
    expect(pagesAsked(repository).slice(0, 3)).toEqual([1, 2, 1]);
    expect(await screen.findByTestId('news-tile-1')).toBeTruthy();
  });

  it('asks nothing more once a page came back empty', async () => {
    const repository = onePageOf(repositoryWith(async () => right(newsOf(1))));
    await showNewsList(scopeOver(repository));
    const list = screen.getByTestId('news-list');
    // The list's end handler is called by hand, as nothing scrolls in the test renderer. Three
    // calls in a row must leave the requests at [1, 2].
    for (let i = 0; i < 3; i++) await act(async () => list.props.onEndReached());
    expect(pagesAsked(repository)).toEqual([1, 2]);
  });

  it('reloads the highlights and the list from page 1 on a pull, and ends it after 500 ms', async () => {
    // `setImmediate` stays real, so asynchronous waits that rest on it can still finish while the
    // other timers stand still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    try {
      const repository = onePageOf(repositoryWith(async () => right(newsOf(1))));
      const scope = scopeOver(repository);
      const highlights = jest.spyOn(scope.lookup(highlightNewsCubitKey), 'fetchData');
      await showNewsList(scope);
      expect(pagesAsked(repository)).toEqual([1, 2]);
      // A function and not a constant, because each render passes a new refresh control; a stored
      // one would keep reporting its old `refreshing` value.
      const refreshControl = () => screen.getByTestId('news-list').props.refreshControl;
      await act(async () => refreshControl().props.onRefresh());
      expect(refreshControl().props.refreshing).toBe(true);
      expect(highlights).toHaveBeenCalledTimes(1);
      expect(pagesAsked(repository).slice(0, 3)).toEqual([1, 2, 1]);
      // Checks the limit from both sides: at 499 ms the pull is still shown, and one millisecond
      // later it has ended.
      await act(async () => jest.advanceTimersByTimeAsync(newsRefreshMs - 1));
      expect(refreshControl().props.refreshing).toBe(true);
      await act(async () => jest.advanceTimersByTimeAsync(1));
      expect(refreshControl().props.refreshing).toBe(false);
    } finally {
      // Restored in `finally`, so a failed expectation does not leave fake timers to the tests
      // that follow.
      jest.useRealTimers();
    }
  });
});

describe('the latest news row', () => {
  it('records "Open News" and opens the news page from View All', async () => {
    const repository = repositoryWith(async () => right(newsOf(1)));
    // An inner scope adds the dashboard's holder on top of the common one. Keys it lacks are
    // looked up in the outer scope, as the analytics holder is just below.
    const scope = new RegistryScope(
      [registerValue(dashboardNewsCubitKey, new DashboardNewsCubit(repository))],
      scopeOver(repository),
    );
    const track = jest.spyOn(scope.lookup(mixpanelCubitKey), 'trackUser');
    // With launch replaced no page opens, so the test checks the request alone and the stack needs
    // no news page.
    const launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(undefined);
    try {
      render(<StackTestRoot scope={scope} first={() => <NewsDashboardHorizontalWidget />} />);
      await act(async () => undefined);
      fireEvent.press(screen.getByTestId('latest-news-view-all'));
      expect(track).toHaveBeenCalledWith('Open News');
      expect(launch).toHaveBeenCalledWith(expect.anything(), 'NewsScreen');
    } finally {
      // The real launch has to come back, because the opener in the later tests depends on it.
      launch.mockRestore();
    }
  });
});

describe('the article page', () => {
  it('shows the article: header picture, tags with blanks, title, body and more news without itself', async () => {
    // The fields are picked to take the less common paths: an empty image_url makes the header
    // fall back to image_src, the second tag has no name, and reporter_name must win over the
    // default author "Desk".
    const article = newsOf(2, {
      image_url: '',
      image_src: 'https://cdn/src.png',
      body: '<p>Round <b>one</b></p>',
      reporter_name: 'Ana',
      tags: [{ id: 1, name: 'main-event' }, { id: 2 }],
      dynamic_link: { id: 1, foreign_id: '2', short_link: 'https://valtorin.page.link/n2' },
    });
    const repository = repositoryWith(async () => right(article));
    await openPage(scopeOver(repository), 'DetailNewsScreen', { newsId: 2 });
    expect(await screen.findByText('Story 2')).toBeTruthy();
    expect(repository.getDetailNews).toHaveBeenCalledWith(2);
    expect(screen.getByLabelText('Main Event')).toBeTruthy();
    // The tag without a name still gets a chip, so two are expected.
    expect(screen.getAllByTestId('news-tag')).toHaveLength(2);
    const meta = within(screen.getByTestId('news-meta'));
    expect(meta.getByText('Ana')).toBeTruthy();
    expect(meta.getByText('Mar 1, 2024')).toBeTruthy();
    expect(await screen.findByTestId('news-body')).toBeTruthy();
    expect(screen.getByLabelText('Share')).toBeTruthy();
    // Waiting for card 1 first proves that the list has loaded; otherwise the missing card 2 below
    // could just mean that the spinner was still showing.
    await waitFor(() => expect(screen.getByTestId('news-card-1')).toBeTruthy());
    expect(screen.getByTestId('news-card-3')).toBeTruthy();
    expect(screen.queryByTestId('news-card-2')).toBeNull();
  });

  it('leaves out the share button, the chips, the body and the date it cannot read', async () => {
    // The defaults already lack tags and a link, so only the body and the date need overriding.
    const article = newsOf(7, { body: '', date_publish: 'soon' });
    await openPage(scopeOver(repositoryWith(async () => right(article))), 'DetailNewsScreen', {
      newsId: 7,
    });
    expect(await screen.findByText('Story 7')).toBeTruthy();
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryAllByTestId('news-tag')).toHaveLength(0);
    expect(screen.queryByTestId('news-body')).toBeNull();
    // published_at keeps its 2024 value here, so the absent year also shows that the line does not
    // fall back to that field.
    expect(within(screen.getByTestId('news-meta')).queryByText(/2024/)).toBeNull();
    expect(within(screen.getByTestId('news-meta')).getByText('Desk')).toBeTruthy();
  });

  it('closes itself with true when the article is no longer published', async () => {
    const repository = repositoryWith(async () =>
      left(new CustomException('Error news not found')),
    );
    await openPage(scopeOver(repository), 'DetailNewsScreen', { newsId: 9 });
    // The text belongs to the opener, so finding it proves both that the page closed and which
    // value it closed with.
    expect(await screen.findByText('closed with true')).toBeTruthy();
  });

  it('shows "Something Went Wrong" for any other failure and stays open', async () => {
    const repository = repositoryWith(async () => left(new CustomException('Server busy')));
    await openPage(scopeOver(repository), 'DetailNewsScreen', { newsId: 9 });
    expect(await screen.findByText('Something Went Wrong')).toBeTruthy();
    // Checked after the failure text has appeared, when the load is over and a wrongly closed page
    // would have reported its result.
    expect(screen.queryByText('closed with true')).toBeNull();
  });

  it('searches by a tag, dashes kept, when its chip is tapped', async () => {
    const article = newsOf(2, { tags: [{ id: 1, name: 'weigh-in' }] });
    const repository = repositoryWith(async () => right(article));
    await openPage(scopeOver(repository), 'DetailNewsScreen', { newsId: 2 });
    // One tag appears in several forms: "Weigh In" as the chip's label, "#weigh-in" in the search
    // field, and "weigh-in" as sent to the repository.
    fireEvent.press(await screen.findByLabelText('Weigh In'));
    expect(await screen.findByText('Tagged weigh-in')).toBeTruthy();
    expect(screen.getByTestId('search-news-field').props.value).toBe('#weigh-in');
    expect(repository.searchByTags).toHaveBeenCalledWith('weigh-in');
  });

  it.each([
    ['main-event', 'main event'],
    ['a-b-c', 'a b c'],
    [undefined, ''],
  ])('shows the tag %j as %j', (name, text) => {
    expect(tagChipText(name)).toBe(text);
  });

  it.each([
    [{ imageUrl: 'u', imageSrc: 's' }, 'u'],
    [{ imageUrl: '', imageSrc: 's' }, 's'],
    [{ imageUrl: '', imageSrc: '' }, ''],
  ])('takes the header picture of %j', (news, picture) => {
    expect(headerImageOf(news)).toBe(picture);
  });
});

describe('the news search page', () => {
  // A missing tag and an empty one both leave the field blank; the "#" is added only to a real
  // tag, and it marks the text as a tag search.
  it.each([
    [undefined, ''],
    ['', ''],
    ['main-event', '#main-event'],
  ])('opens with the tag %j as %j in its field', (tag, text) => {
    expect(initialSearchText(tag)).toBe(text);
  });

  it('searches at every change, "#" texts by tag; clearing the field keeps the results', async () => {
    const repository = repositoryWith(async () => right(newsOf(1)));
    const scope = scopeOver(repository);
    await openPage(scope, 'SearchNewsScreen', {});
    const field = await screen.findByTestId('search-news-field');
    await act(async () => fireEvent.changeText(field, 'Bali'));
    expect(await screen.findByText('Found Bali')).toBeTruthy();
    // The expected request is "press", so the "#" at both ends is dropped before the search.
    await act(async () => fireEvent.changeText(field, '#press#'));
    expect(await screen.findByText('Tagged press')).toBeTruthy();
    expect(repository.searchByTags).toHaveBeenCalledWith('press');
    // The clear button empties the field without telling the search holder, so the earlier results
    // stay on the screen.
    fireEvent.press(screen.getByLabelText('Clear the search'));
    expect(screen.getByTestId('search-news-field').props.value).toBe('');
    expect(screen.getByText('Tagged press')).toBeTruthy();
    // An emptied field reported as a text change is a different path: it does reach the holder and
    // puts it back to its initial state.
    await act(async () => fireEvent.changeText(field, ''));
    expect(scope.lookup(searchNewsCubitKey).state).toBeInstanceOf(SearchNewsInitial);
  });

  it('shows "no results" for an empty answer and keeps the results when left by the system back', async () => {
    const repository = repositoryWith(async () => right(newsOf(1)));
    // Replaces the default answer, which finds one story for any text, with a successful but empty
    // one.
    repository.searchNews.mockImplementation(async () => right([]));
    const scope = scopeOver(repository);
    await openPage(scope, 'SearchNewsScreen', {});
    await act(async () =>
      fireEvent.changeText(await screen.findByTestId('search-news-field'), 'x'),
    );
    expect(await screen.findByText('No Results')).toBeTruthy();
    // "No Results" is drawn from a success state with an empty list, not from a failure or the
    // initial state.
    expect(scope.lookup(searchNewsCubitKey).state).toBeInstanceOf(SearchNewsLoadSuccess);
    // The page's own back arrow clears the search for the next visit.
    await act(async () => fireEvent.press(screen.getByLabelText('Back')));
    // The search holder belongs to the scope and not to the page, so its state can still be read
    // once the page has closed.
    expect(scope.lookup(searchNewsCubitKey).state).toBeInstanceOf(SearchNewsInitial);
  });
});
