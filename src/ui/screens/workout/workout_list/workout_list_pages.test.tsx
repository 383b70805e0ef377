/*
 * Renders the four list pages against a fake repository and a test navigation stack, and checks
 * what appears for a filled, empty or failed answer, what a tap records, and when a list is asked
 * for again. Each test goes through `show`, which registers the fakes, mounts the page and lets
 * the first load settle. The tests then read the screen, or the `repo` and `track` mocks that
 * `show` returns. A fake workout page lets a test choose the result the page closes with.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { FavoriteWorkoutVideoScreen } from './favorite_workout_video_screen';
import { HistoryWorkoutVideoScreen } from './history_workout_video_screen';
import { PremiumWorkoutVideoScreen } from './premium_workout_video_screen';
import { RecommendationWorkoutVideoScreen } from './recommendation_workout_video_screen';
import type { MealRepositoryInterface } from '../../../../data/repositories/meal_repository';
import type { WorkoutVideoRepositoryInterface } from '../../../../data/repositories/workout_video_repository';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../../keys/meal_keys';
import { workoutVideoRepositoryKey } from '../../../../keys/workout_keys';
import { Meal } from '../../../../models/meal/meal';
import { WorkoutVideo } from '../../../../models/workout/workout_video';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { fakeAnalytics } from '../../../../test_support/fake_analytics';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../../test_support/toast_probe';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { CustomException } from '../../../../utils/custom_exception';
import { left, right, type Either } from '../../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageProps,
} from '../../../../utils/navigation_helper';
import { workoutVideoRouteName } from '../../../../utils/page_routes';
import { AppAssets, assetModule } from '../../../helpers/app_assets';

/**
 * Builds the model from a raw map, so the tests go through `fromMap` as well. `extra` is spread
 * last and therefore overrides a default, as the test with a null `thumbnail_url` needs.
 */
const workout = (id: number, extra: Record<string, unknown> = {}) =>
  WorkoutVideo.fromMap({
    id,
    video_title: `Workout ${id}`,
    duration_total: '45.5',
    thumbnail_url: `https://cdn.example/w/${id}.jpg`,
    ...extra,
  });

/**
 * Left is a failed load, right the workouts of a successful one.
 */
type Answer = Either<CustomException, WorkoutVideo[]>;

/** A repository of the four lists, each answering `answers[call]` in turn (the last again). */
function repository(answers: Answer[]) {
  // One counter serves all four getters, because they are the same mock; a test can count loads
  // through `next` whichever page it shows.
  let call = 0;
  // The index stops at the last answer: with one answer, calls 0 and 1 both read index 0, so a
  // reload gets the same list again. `answers` must hold at least one entry, or the index becomes
  // -1 and the result undefined.
  const next = jest.fn(async () => answers[Math.min(call++, answers.length - 1)]!);
  const done = jest.fn(async () => right(undefined));
  return {
    getHistoryVideos: next,
    getFavoriteVideos: next,
    getPremiumWorkout: next,
    getVideoRecommendation: next,
    getHistoryDataOffline: jest.fn(async () => left(new CustomException('No copy'))),
    getFavoriteDataOffline: jest.fn(async () => left(new CustomException('No copy'))),
    clearHistoryStore: done,
    clearFavoriteStore: done,
    storeHistoryCache: done,
    storeFavoriteCache: done,
    next,
  };
}

/** The workout page as the lists open it: it closes with true or with nothing. */
function FakeWorkoutPage({ navigation, route }: PageProps) {
  // Shown in the page's text, so a test can tell that the tapped workout's id arrived as a route
  // parameter.
  const id = (route.params as { workoutId: number }).workoutId;
  return (
    <>
      <Text>{`workout page ${id}`}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back after loading"
        onPress={() => NavigationHelper.closePage(navigation, route, true)}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back after a failure"
        onPress={() => navigation.goBack()}
      />
    </>
  );
}

// The lists open the workout by route name through `NavigationHelper`, so the name has to be
// registered before the first tap.
beforeAll(() => registerPage({ routeName: workoutVideoRouteName, component: FakeWorkoutPage }));

const toasts = probeToasts();

/** The favourite meals of the favourites page's second tab: one page, then the end. */
function mealRepository() {
  // Page 1 holds this meal and every later page is empty, which ends the paging.
  const meal = Meal.fromMap({ id: 71, title: 'Green Curry', calorie: '312.4' });
  return {
    getFavoriteMeals: jest.fn(async (page: number) => right(page === 1 ? [meal] : [])),
    getFavoriteDataOffline: jest.fn(async () => left(new CustomException('No copy'))),
    storeFavoriteCache: jest.fn(async () => right(undefined)),
    clearFavoriteStore: jest.fn(async () => right(undefined)),
  };
}

/**
 * Mounts `Page` with its fakes and resolves once the first load is on screen. The default for
 * `meals` is evaluated on each call, so tests share no mock; a test that inspects the meal calls
 * passes its own.
 */
async function show(
  Page: () => React.ReactNode,
  answers: Answer[],
  language?: AppLanguageCubit,
  meals = mealRepository(),
) {
  const repo = repository(answers);
  const track = jest.fn();
  const analytics = fakeAnalytics(track);
  // Awaited before the render, so that analytics is set up by the time a test taps a card.
  await analytics.initMixpanel();
  // The casts below are needed because the fakes implement only some of the repositories' methods.
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, language ?? new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, analytics),
    registerValue(workoutVideoRepositoryKey, repo as unknown as WorkoutVideoRepositoryInterface),
    registerValue(mealRepositoryKey, meals as unknown as MealRepositoryInterface),
  ]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => <Page />}
      pages={{ [workoutVideoRouteName]: (props) => <FakeWorkoutPage {...props} /> }}
    />,
  );
  // The fake answers arrive as resolved promises; the async `act` lets them settle and the
  // resulting state render before the test looks at the screen.
  await act(async () => undefined);
  return { repo, track };
}

describe('the workout list pages', () => {
  it.each([
    ['history', HistoryWorkoutVideoScreen],
    ['favourites', FavoriteWorkoutVideoScreen],
    ['premium', PremiumWorkoutVideoScreen],
    ['recommendations', RecommendationWorkoutVideoScreen],
  ])('shows the %s as cards with their whole minutes', async (_label, Page) => {
    await show(Page, [right([workout(1), workout(2)])]);
    expect(screen.getByText('Workout 1')).toBeTruthy();
    expect(screen.getByText('Workout 2')).toBeTruthy();
    // '45.5' is shown as 45: the fraction is dropped, not rounded up to 46. Two cards give two
    // matches.
    expect(screen.getAllByText('45 mins')).toHaveLength(2);
  });

  // The history and the favourites have a text of their own, while the two plain lists share
  // `texts.noData`.
  it.each([
    ['history', HistoryWorkoutVideoScreen, "You don't have any history"],
    ['favourites', FavoriteWorkoutVideoScreen, "You don't have any favorite"],
    ['premium', PremiumWorkoutVideoScreen, 'No data'],
    ['recommendations', RecommendationWorkoutVideoScreen, 'No data'],
  ])('says so when the %s list is empty', async (_label, Page, text) => {
    await show(Page, [right([])]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('says so in Indonesian too', async () => {
    const language = new AppLanguageCubit();
    // The language is changed before the page mounts, so its first render already uses it.
    await language.changeLanguage('id');
    await show(FavoriteWorkoutVideoScreen, [right([])], language);
    expect(screen.getByText('Anda belum memiliki favorit')).toBeTruthy();
  });

  it('shows nothing but the toast when the list fails', async () => {
    await show(HistoryWorkoutVideoScreen, [left(new CustomException('Bad Gateway'))]);
    // The toast carries the exception's own message. The checks below make sure that the failure
    // leaves neither an empty card list nor a spinner behind.
    expect(toasts.shown).toEqual(['Bad Gateway']);
    expect(screen.queryByTestId('workout-list')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });

  it("shows the grey placeholder for a workout without its own picture, never the video service's", async () => {
    await show(PremiumWorkoutVideoScreen, [
      right([
        workout(3, { thumbnail_url: null, youtube_thumbnail_url: 'https://img.example/3.jpg' }),
      ]),
    ]);
    // The whole source array is compared, so adding the other picture as a second source would
    // fail here too.
    expect(screen.getByTestId('common-cache-image').props.source).toEqual([
      assetModule(AppAssets.grey),
    ]);
  });

  // Premium has an event name of its own; the other two pages in this table share one.
  it.each([
    ['premium', PremiumWorkoutVideoScreen, 'Premium Workout Video'],
    ['recommendations', RecommendationWorkoutVideoScreen, 'Workout Video'],
    ['history', HistoryWorkoutVideoScreen, 'Workout Video'],
  ])('records a tap on the %s page as "%s" and opens the workout', async (_label, Page, event) => {
    const { track } = await show(Page, [right([workout(4)])]);
    fireEvent.press(screen.getByRole('button', { name: 'Workout 4' }));
    // The tap handler records the event before it pushes the page, so the call is already there
    // without waiting.
    expect(track).toHaveBeenCalledWith(event, { Id: 4, Title: 'Workout 4' });
    expect(await screen.findByText('workout page 4')).toBeTruthy();
  });

  it('reloads the history from page 1 when the workout page closes after loading', async () => {
    const { repo } = await show(HistoryWorkoutVideoScreen, [right([workout(5)])]);
    fireEvent.press(screen.getByRole('button', { name: 'Workout 5' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back after loading' }));
    await act(async () => undefined);
    // Both entries carry page 1: the first is the initial load, the second the reload after the
    // page closed with true. A reload that went on with the next page would show up as [2].
    expect(repo.next.mock.calls).toEqual([[1], [1]]);
  });

  // `goBack` delivers no result, and only a result of exactly true triggers a reload, so the count
  // stays at the initial load.
  it('reloads nothing when the workout page closes without a result', async () => {
    const { repo } = await show(FavoriteWorkoutVideoScreen, [right([workout(6)])]);
    fireEvent.press(screen.getByRole('button', { name: 'Workout 6' }));
    fireEvent.press(await screen.findByRole('button', { name: 'Back after a failure' }));
    await act(async () => undefined);
    expect(repo.next).toHaveBeenCalledTimes(1);
  });

  it('shows the favourite meals in its second tab, asked for only once that tab is opened', async () => {
    const meals = mealRepository();
    await show(FavoriteWorkoutVideoScreen, [right([workout(7)])], undefined, meals);
    expect(screen.getByRole('tab', { name: 'Workout', selected: true })).toBeTruthy();
    expect(screen.getByText('Workout 7')).toBeTruthy();
    // Checked while the first tab is showing; loading both tabs on mount would already have called
    // it.
    expect(meals.getFavoriteMeals).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('tab', { name: 'Meal' }));
    expect(await screen.findByText('Green Curry')).toBeTruthy();
    // The first request has to ask for page 1; later calls are left open, since the list may go on
    // to fetch the empty page after it.
    expect(meals.getFavoriteMeals.mock.calls[0]).toEqual([1]);
  });
});
