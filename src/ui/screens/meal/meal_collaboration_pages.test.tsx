/*
 * Drives the collaboration page and the favourite meals tab through real holders, with only the
 * repository replaced by plain objects. `scopeOver` builds the registry, `renderPage` and
 * `showTab` mount a page in it, and both return the scope so that a test can spy on the very
 * tracker the page uses. Loads are either answered at once or held open through a captured
 * `resolve`, which makes the loading state observable. Navigation is checked by spying on
 * `NavigationHelper.launch`, not by showing the meal page.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { FavoriteMealTab, favoriteMealRefreshMs, favoriteMealTabHolder } from './favorite_meal_tab';
import { MealCollaborationDetailScreen } from './meal_collaboration_detail_screen';
import type { MealRepositoryInterface } from '../../../data/repositories/meal_repository';
import { Meal } from '../../../models/meal/meal';
import { MealCollaboration } from '../../../models/meal/meal_collaboration';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { CustomException } from '../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../utils/either';
import { NavigationHelper, registerPage } from '../../../utils/navigation_helper';
import { PageScope } from '../../components/page_scope/page_scope';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../test_support/toast_probe';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../keys/meal_keys';

/**
 * Set up once for the whole file; the last test reads from it the message of a failed load.
 */
const toastProbe = probeToasts();

// An empty page under the route name that the tests expect to be opened.
registerPage({ routeName: 'MealDetailScreen', component: () => null });

/**
 * The calorie text has a fraction on purpose: the cards are expected to show "350 cal", so 350.7
 * must be cut, not rounded to 351.
 */
const meal = (id: number) =>
  Meal.fromMap({
    id,
    title: `Meal ${id}`,
    calorie: '350.7',
    thumbnail_url: `https://cdn/${id}.png`,
  });

type Answer<T> = Either<CustomException, T>;

/**
 * A test supplies only the repository methods its page calls; a call to any other would throw,
 * since the cast adds nothing at run time. The tracker gets a promise that never settles, so it
 * never receives what it is waiting for.
 */
function scopeOver(repository: Partial<MealRepositoryInterface>) {
  return new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
    registerValue(mealRepositoryKey, repository as MealRepositoryInterface),
  ]);
}

describe('the collaboration page and the favourite meals tab', () => {
  // The spy on `NavigationHelper.launch` sits on a shared object and would otherwise carry over
  // into the next test.
  afterEach(() => jest.restoreAllMocks());

  function renderPage(
    page: React.ReactNode,
    repository: Partial<MealRepositoryInterface>,
  ): RegistryScope {
    const scope = scopeOver(repository);
    render(<StackTestRoot scope={scope} first={() => page} />);
    return scope;
  }

  it('names the collaboration once loaded, "No Results" before, and lists its meals', async () => {
    // Holds the `resolve` of the pending load, so the test decides when the answer arrives. The
    // empty function only gives the variable a value before the first request.
    let release: (answer: Answer<MealCollaboration>) => void = () => undefined;
    const repository = {
      getMealCollaborationDetail: jest.fn(
        () => new Promise<Answer<MealCollaboration>>((resolve) => (release = resolve)),
      ),
    };
    renderPage(
      <MealCollaborationDetailScreen
        navigation={{} as never}
        route={{ key: 'c', name: 'MealCollaborationDetailScreen', params: { collaborationId: 4 } }}
      />,
      repository,
    );
    // Lets effects and settled promises run. The request has gone out by then but is still
    // unanswered, so title and spinner can be checked in the loading state.
    await act(async () => undefined);
    expect(screen.getByRole('header', { name: 'No Results' })).toBeTruthy();
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(repository.getMealCollaborationDetail).toHaveBeenCalledWith(4);
    await act(async () =>
      release(
        right(
          MealCollaboration.fromMap({
            id: 4,
            name: 'Fight Camp Kitchen',
            meal_list: [meal(101).toMap(), meal(103).toMap()],
          }),
        ),
      ),
    );
    expect(screen.getByRole('header', { name: 'Fight Camp Kitchen' })).toBeTruthy();
    expect(screen.getByText('Meal 101')).toBeTruthy();
    // Both meals come from the same helper with the same calories, so two matches mean two cards.
    expect(screen.getAllByText('350 cal')).toHaveLength(2);
  });

  it('records the collaboration, not the meal, when a meal is opened', async () => {
    // Resolving at once with `undefined` stands in for a visit to the meal page that brought
    // nothing back.
    const launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(undefined);
    const scope = renderPage(
      <MealCollaborationDetailScreen
        navigation={{} as never}
        route={{ key: 'c', name: 'MealCollaborationDetailScreen', params: { collaborationId: 4 } }}
      />,
      {
        getMealCollaborationDetail: async () =>
          right(MealCollaboration.fromMap({ id: 4, name: 'Camp', meal_list: [meal(103).toMap()] })),
      },
    );
    // The spy can be placed after rendering because the page holds the same tracker object and
    // looks up `trackUser` on it only when the card is pressed.
    const track = jest.spyOn(scope.lookup(mixpanelCubitKey), 'trackUser');
    fireEvent.press(await screen.findByRole('button', { name: 'Meal 103' }));
    expect(track).toHaveBeenCalledWith('Meal Collaboration', {
      properties: { Id: 4, Name: 'Camp' },
    });
    // The first argument, the navigator, is left out of the comparison. Matching the whole list of
    // calls also proves that one press launches just one page.
    expect(launch.mock.calls.map(([, route, params]) => [route, params])).toEqual([
      ['MealDetailScreen', { mealId: 103 }],
    ]);
  });

  // Three ways to end without cards. Only the empty list has a text to look for; the missing list
  // and the failure pass `null`, which skips that check. All three must show neither the meal list
  // nor a spinner that never goes away.
  it.each<[string, Answer<MealCollaboration>, string | null]>([
    [
      'an empty list shows "No data"',
      right(MealCollaboration.fromMap({ id: 4, meal_list: [] })),
      'No data',
    ],
    ['no list shows nothing', right(MealCollaboration.fromMap({ id: 4 })), null],
    ['a failed load shows nothing', left(new CustomException('Unknown error')), null],
  ])('a collaboration with %s', async (_, answer, text) => {
    renderPage(
      <MealCollaborationDetailScreen
        navigation={{} as never}
        route={{ key: 'c', name: 'MealCollaborationDetailScreen', params: { collaborationId: 4 } }}
      />,
      { getMealCollaborationDetail: async () => answer },
    );
    await act(async () => undefined);
    if (text) expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('meal-collaboration-meals')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('FavoriteMealTab', () => {
  // Real timers are put back after every test because one of them installs fake ones, and later
  // tests wait on the real clock.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  // A page number missing from `pages` answers with an empty list, which is how the end of the
  // favourites is played: with `{}`, page 1 is already empty. The offline copy always fails, so
  // what is shown can come only from `getFavoriteMeals`.
  function favoritesRepository(pages: Record<number, Answer<Meal[]>>) {
    return {
      getFavoriteMeals: jest.fn(async (page: number) => pages[page] ?? right([])),
      getFavoriteDataOffline: jest.fn(async () => left(new CustomException('No copy'))),
      clearFavoriteStore: jest.fn(async () => right(undefined)),
      storeFavoriteCache: jest.fn(async () => right(undefined)),
    };
  }

  // The tab does not create its holder, so the page scope around it has to supply
  // `favoriteMealTabHolder()`, as the favourites page does.
  function showTab(repository: ReturnType<typeof favoritesRepository>) {
    const scope = scopeOver(repository);
    render(
      <StackTestRoot
        scope={scope}
        first={() => (
          <PageScope holders={[favoriteMealTabHolder()]}>
            <FavoriteMealTab />
          </PageScope>
        )}
      />,
    );
    return scope;
  }

  // Offset 0 plus a visible height of 800 equals the content height of 800, so the list counts as
  // scrolled to its end.
  const scrollToEnd = () =>
    fireEvent.scroll(screen.getByTestId('favorite-meal-tab'), {
      nativeEvent: {
        layoutMeasurement: { height: 800 },
        contentOffset: { y: 0 },
        contentSize: { height: 800 },
      },
    });

  // The page numbers in the order they were requested; a repeated 1 means the list was started
  // again.
  const pagesAsked = (repository: ReturnType<typeof favoritesRepository>) =>
    repository.getFavoriteMeals.mock.calls.map(([page]) => page);

  it('says so when there are no favourites, and asks nothing more at the end', async () => {
    const repository = favoritesRepository({});
    showTab(repository);
    expect(await screen.findByText("You don't have any favorite")).toBeTruthy();
    // The end was reached: a pull up asks nothing.
    await act(async () => scrollToEnd());
    expect(pagesAsked(repository)).toEqual([1]);
  });

  // Page 1 has two meals and page 2 one, so the expected requests are 1, then 2 at the end of the
  // list, then 1 again for the pull.
  it('loads the next page at the end, and page 1 again on a pull that ends after 500 ms', async () => {
    // `setImmediate` stays real so that work queued on it still runs while the rest of the clock
    // stands still.
    jest.useFakeTimers({ doNotFake: ['setImmediate'] });
    const repository = favoritesRepository({ 1: right([meal(1), meal(2)]), 2: right([meal(3)]) });
    showTab(repository);
    // Advancing by 0 lets promises and timers already due finish without using up any of the 500
    // ms measured later.
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Meal 2')).toBeTruthy();
    await act(async () => scrollToEnd());
    await act(async () => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByText('Meal 3')).toBeTruthy();
    // A function, not a stored value, because each render makes a new refresh control and an old
    // one would keep its old `refreshing` flag.
    const refresh = () => screen.getByTestId('favorite-meal-tab').props.refreshControl;
    await act(async () => refresh().props.onRefresh());
    expect(pagesAsked(repository)).toEqual([1, 2, 1]);
    // The repository has already answered by now, so the indicator is held by the fixed wait and
    // not by the load.
    expect(refresh().props.refreshing).toBe(true);
    // At 499 ms the indicator must still show; the one further millisecond below brings the clock
    // to 500 and ends it.
    await act(async () => jest.advanceTimersByTimeAsync(favoriteMealRefreshMs - 1));
    expect(refresh().props.refreshing).toBe(true);
    await act(async () => jest.advanceTimersByTimeAsync(1));
    expect(refresh().props.refreshing).toBe(false);
  });

  // The second value is what the launch resolves with. `true` makes the tab request page 1 again,
  // giving `[1, 1]`; `undefined` leaves the single first request.
  it.each<[string, unknown, number[]]>([
    ['left loaded: the list starts again', true, [1, 1]],
    ['left otherwise: the list stays', undefined, [1]],
  ])('records "Meal" and opens the recipe; %s', async (_, result, pages) => {
    const launch = jest.spyOn(NavigationHelper, 'launch').mockResolvedValue(result);
    const repository = favoritesRepository({ 1: right([meal(7)]) });
    const scope = showTab(repository);
    const track = jest.spyOn(scope.lookup(mixpanelCubitKey), 'trackUser');
    await act(async () => fireEvent.press(await screen.findByRole('button', { name: 'Meal 7' })));
    expect(track).toHaveBeenCalledWith('Meal', { properties: { Id: 7, Title: 'Meal 7' } });
    expect(launch.mock.calls.map(([, route, params]) => [route, params])).toEqual([
      ['MealDetailScreen', { mealId: 7 }],
    ]);
    // A second request starts only after the awaited visit to the meal has ended, so the check
    // retries until the list of pages matches.
    await waitFor(() => expect(pagesAsked(repository)).toEqual(pages));
  });

  it('shows the spinner in place of the list while a page loads, and nothing after a failed one', async () => {
    let release: (answer: Answer<Meal[]>) => void = () => undefined;
    const repository = favoritesRepository({});
    // Overrides the page table: every request now stays pending until `release` is called, which
    // keeps the spinner on screen for the first check.
    repository.getFavoriteMeals.mockImplementation(
      () => new Promise<Answer<Meal[]>>((resolve) => (release = resolve)),
    );
    showTab(repository);
    await act(async () => undefined);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // The failure's message is expected as the only toast, while the tab itself shows neither
    // spinner nor list.
    await act(async () => release(left(new CustomException('No internet'))));
    expect(toastProbe.shown).toEqual(['No internet']);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.queryByTestId('favorite-meals')).toBeNull();
  });
});
