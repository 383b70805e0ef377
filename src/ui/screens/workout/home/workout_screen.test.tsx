/*
 * Renders the workouts tab with real cubits over faked repositories and checks its sections, taps,
 * refresh and goal banner. Each faked call stays pending until a test answers it, so the loading
 * and the loaded state can be looked at in turn. renderTab builds everything and returns the
 * handles for answering; opened then finds the page a tap led to. Answers go through act, so the
 * screen has been updated by the time the next expectation runs.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { WorkoutScreen } from './workout_screen';
import type { AuthRepositoryInterface } from '../../../../data/repositories/auth_repository';
import type { MealRepositoryInterface } from '../../../../data/repositories/meal_repository';
import type { WorkoutVideoRepositoryInterface } from '../../../../data/repositories/workout_video_repository';
import { Meal } from '../../../../models/meal/meal';
import { MealCollaboration } from '../../../../models/meal/meal_collaboration';
import { QuestionGoal } from '../../../../models/workout/question_goal/question_goal';
import { WorkoutVideo } from '../../../../models/workout/workout_video';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../../../state_holders/auth/auth_cubit';
import { MealCubit } from '../../../../state_holders/meal/meal_cubit';
import { MealCollaborationCubit } from '../../../../state_holders/meal_collaboration/meal_collaboration_cubit';
import { MixpanelCubit } from '../../../../state_holders/mixpanel/mixpanel_cubit';
import { PremiumWorkoutCubit } from '../../../../state_holders/premium_workout/premium_workout_cubit';
import { QuestionGoalStatusCubit } from '../../../../state_holders/question_goal_status/question_goal_status_cubit';
import { ToggleVisibleLoadSuccess } from '../../../../state_holders/toggle_visible/toggle_visible_state';
import { VideoRecommendationCubit } from '../../../../state_holders/video_recommendation/video_recommendation_cubit';
import { visibleSwitch } from '../../../../test_support/feature_switches';
import { StackTestRoot } from '../../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../../test_support/toast_probe';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { right, type Either } from '../../../../utils/either';
import { pageRegistry, registerPage } from '../../../../utils/navigation_helper';
import {
  favoriteWorkoutVideoRouteName,
  mealCollaborationDetailRouteName,
  mealDetailRouteName,
  mealScreenRouteName,
  premiumWorkoutVideoRouteName,
  questionGoalRouteName,
  searchMealScreenRouteName,
  signInRouteName,
} from '../../../../utils/page_routes';
import { PageScope, pageScopedAtOnce } from '../../../components/page_scope/page_scope';
import { createMealCubit } from '../../meal/shared/create_meal_cubit';
import { authCubitKey } from '../../../../keys/account_keys';
import {
  appLanguageCubitKey,
  mixpanelCubitKey,
  toggleVisibleCubitKey,
} from '../../../../keys/foundation_keys';
import { mealCollaborationCubitKey } from '../../../../keys/meal_keys';
import {
  premiumWorkoutCubitKey,
  questionGoalStatusCubitKey,
  videoRecommendationCubitKey,
} from '../../../../keys/workout_keys';

probeToasts();

/**
 * The calorie text is built from the id, so meal(1) carries "150.5" and meal(2) "250.5", which
 * lets a test tell the cards apart.
 */
const meal = (id: number) => Meal.fromMap({ id, title: `Recipe ${id}`, calorie: `${id}50.5` });
const workout = (id: number, title: string) =>
  WorkoutVideo.fromMap({ id, video_title: title, duration_total: '20.0' });

/** A repository call that waits until the test answers it. */
function heldCall<T>() {
  // The resolvers of the calls not yet answered, oldest first.
  const calls: ((answer: Either<CustomException, T>) => void)[] = [];
  const fn = jest.fn(
    () => new Promise<Either<CustomException, T>>((resolve) => calls.push(resolve)),
  );
  // Answers the oldest waiting call with a success and removes it, so a later answer goes to a
  // later call. With no call waiting nothing happens, which means the request has to have been
  // made before it is answered.
  const answer = async (value: T) => act(async () => calls.shift()?.(right(value)));
  // Counts all the calls made, answered or not.
  return { fn, answer, count: () => fn.mock.calls.length };
}

/**
 * A minimal cubit: a fixed state and a listen that returns an empty unsubscribe function. The
 * switches therefore cannot change during a test; the cast lets this partial object be registered.
 */
function switches(on: boolean) {
  const state = new ToggleVisibleLoadSuccess([visibleSwitch('question_goal_button', on)]);
  return { state, listen: () => () => undefined } as never;
}

/**
 * Sets up one fresh tab per test, so no cubit or pending call is carried over from one test to the
 * next. The goal button is on unless a test turns it off.
 */
async function renderTab({ goalButton = true } = {}) {
  const meals = heldCall<Meal[]>();
  const collaborations = heldCall<MealCollaboration[]>();
  const recommended = heldCall<WorkoutVideo[]>();
  const premium = heldCall<WorkoutVideo[]>();
  const questions = heldCall<QuestionGoal[]>();
  // Holds only the methods these tests need; calling another one would fail, as it is not a
  // function.
  const mealRepository = {
    getMeals: meals.fn,
    getMealCollaborations: collaborations.fn,
  } as unknown as MealRepositoryInterface;
  const workoutRepository = {
    getVideoRecommendation: recommended.fn,
    getPremiumWorkout: premium.fn,
    getUserQuestionGoal: questions.fn,
  } as unknown as WorkoutVideoRepositoryInterface;
  const collaborationCubit = new MealCollaborationCubit(mealRepository);
  // This fetch and the two below start before the render and then wait on their held calls, so
  // their sections open in the loading state. The meal list differs: its cubit is created within
  // the PageScope during the render.
  void collaborationCubit.getMealCollaboratoin();
  const recommendationCubit = new VideoRecommendationCubit(workoutRepository);
  void recommendationCubit.fetchVideoRecommendation();
  const premiumCubit = new PremiumWorkoutCubit(workoutRepository);
  void premiumCubit.fetchPremiumWorkout();
  // No check is started here, so the banner first shows "Set goal"; the test that needs the check
  // starts it through the returned status.
  const status = new QuestionGoalStatusCubit(workoutRepository);
  // The auth cubit is new and nobody has signed in, so the sign-in check meets a guest. The
  // Mixpanel promise never settles, which keeps that library out of the tests.
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
    registerValue(toggleVisibleCubitKey, switches(goalButton)),
    registerValue(authCubitKey, new AuthCubit({} as AuthRepositoryInterface)),
    registerValue(questionGoalStatusCubitKey, status),
    registerValue(videoRecommendationCubitKey, recommendationCubit),
    registerValue(premiumWorkoutCubitKey, premiumCubit),
    registerValue(mealCollaborationCubitKey, collaborationCubit),
  ]);
  // Created outside the render function, so drawing the first page again passes the same array.
  const holders = [pageScopedAtOnce(MealCubit, () => createMealCubit(mealRepository))];
  // Each target page is replaced by a text of its route name, a space and its parameters as JSON,
  // with {} where none were passed. opened relies on exactly this format.
  render(
    <StackTestRoot
      scope={scope}
      first={() => (
        <PageScope holders={holders}>
          <WorkoutScreen />
        </PageScope>
      )}
      pages={Object.fromEntries(
        openedPages.map((name) => [
          name,
          ({ route }) => <Text>{`${name} ${JSON.stringify(route.params ?? {})}`}</Text>,
        ]),
      )}
    />,
  );
  // Lets the promise callbacks and effects left over from the first render finish before a test
  // looks at the screen.
  await act(async () => undefined);
  return { meals, collaborations, recommended, premium, status, questions };
}

/**
 * Declared below renderTab, which is fine because the list is read only when a test calls it,
 * after the module has been evaluated. A page that a new test opens has to be added here.
 */
const openedPages = [
  favoriteWorkoutVideoRouteName,
  mealCollaborationDetailRouteName,
  mealDetailRouteName,
  mealScreenRouteName,
  premiumWorkoutVideoRouteName,
  questionGoalRouteName,
  searchMealScreenRouteName,
  signInRouteName,
];

beforeAll(() => {
  // Registers the route names for the navigation helper. These components draw nothing; the texts
  // the tests find come from the pages given to StackTestRoot.
  for (const routeName of openedPages) registerPage({ routeName, component: () => null });
});
afterAll(() => {
  // The registry is shared module state, so the names added above are taken out again.
  for (const routeName of openedPages) pageRegistry.unregister(routeName);
});

/**
 * The anchor at the start and the space at the end make the whole route name match, so a name that
 * merely begins the same way is not accepted. getByText throws when nothing matches, so calling
 * this is already a check.
 */
const opened = (name: string) => screen.getByText(new RegExp(`^${name.replace('/', '\\/')} `));

describe('the workouts tab', () => {
  it('shows each section loading, then its content: six of nine recipes, a strip per collaboration', async () => {
    const tab = await renderTab();
    // Nothing has been answered yet, so all four sections must show their spinners together.
    expect(screen.getByTestId('recommended-workout-loading')).toBeTruthy();
    expect(screen.getByTestId('premium-workout-loading')).toBeTruthy();
    expect(screen.getByTestId('new-recipe-loading')).toBeTruthy();
    expect(screen.getByTestId('collaborations-loading')).toBeTruthy();
    await tab.meals.answer([1, 2, 3, 4, 5, 6, 7, 8, 9].map(meal));
    // Two workouts are answered so that the check on "Core" below can prove that only the first
    // becomes a card.
    await tab.recommended.answer([workout(1, 'Boxing basics'), workout(2, 'Core')]);
    await tab.premium.answer([]);
    await tab.collaborations.answer([
      MealCollaboration.fromMap({
        id: 4,
        name: 'Fight Camp Kitchen',
        meal_list: [{ id: 3, title: 'Camp Oats', calorie: '250.5' }],
      }),
      MealCollaboration.fromMap({ id: 5, name: 'Coming Soon' }),
    ]);
    // The strip's "View All" has the link role, so the buttons found here are the cards alone.
    const recipes = within(screen.getByTestId('new-recipe-strip')).getAllByRole('button');
    // The cards are named by the texts they show: the title first.
    expect(recipes).toHaveLength(6);
    // Checks the order as well as the number. The word boundary stops "Recipe 1" from also
    // accepting a name such as "Recipe 10".
    recipes.forEach((card, i) =>
      expect(card.props.accessibilityLabel).toMatch(new RegExp(`^Recipe ${i + 1}\\b`)),
    );
    // Comes from the first meal's "150.5", shown without its fraction.
    expect(screen.getByText('150 cal')).toBeTruthy();
    expect(screen.getByText('Boxing basics')).toBeTruthy();
    expect(screen.queryByText('Core')).toBeNull();
    // An empty premium list keeps its heading and shows no card.
    expect(screen.getByRole('header', { name: 'Premium Workout' })).toBeTruthy();
    // The heading's link is not a button, so a count of zero means that no card was drawn.
    expect(within(screen.getByTestId('premium-workout')).queryAllByRole('button')).toHaveLength(0);
    expect(
      within(screen.getByTestId('collaboration-strip-4')).getByRole('button', {
        name: /^Camp Oats\b/,
      }),
    ).toBeTruthy();
    // Collaboration 5 has no meal list at all; its strip must still be there, since getByTestId
    // would throw otherwise.
    expect(
      within(screen.getByTestId('collaboration-strip-5')).queryAllByRole('button'),
    ).toHaveLength(0);
  });

  // Each row gives a name for the title, the tap, the route expected and its parameters. The tap
  // is a function because the elements it looks for exist only once the tab has been rendered and
  // answered.
  it.each([
    [
      'a new recipe',
      () => fireEvent.press(screen.getByRole('button', { name: /^Recipe 2\b/ })),
      mealDetailRouteName,
      { mealId: 2 },
    ],
    [
      'a collaboration meal',
      () => fireEvent.press(screen.getByRole('button', { name: /^Camp Oats\b/ })),
      mealDetailRouteName,
      { mealId: 3 },
    ],
    [
      'the collaboration View All',
      () => fireEvent.press(screen.getByRole('link', { name: 'View All: Fight Camp Kitchen' })),
      mealCollaborationDetailRouteName,
      { collaborationId: 4 },
    ],
    [
      'the recipes View All',
      () => fireEvent.press(screen.getByRole('link', { name: 'View All: New Recipe' })),
      mealScreenRouteName,
      {},
    ],
    [
      'the Browse Meal tile',
      () => fireEvent.press(screen.getByRole('button', { name: 'Browse Meal' })),
      searchMealScreenRouteName,
      {},
    ],
  ])('opens the page of %s', async (_case, tap, routeName, params) => {
    // Loads the same meals and collaboration for every row, although a row uses only part of them.
    // The recommended and premium lists stay unanswered, as no row taps them.
    const tab = await renderTab();
    await tab.meals.answer([meal(1), meal(2)]);
    await tab.collaborations.answer([
      MealCollaboration.fromMap({
        id: 4,
        name: 'Fight Camp Kitchen',
        meal_list: [{ id: 3, title: 'Camp Oats', calorie: '250.5' }],
      }),
    ]);
    tap();
    await act(async () => undefined);
    // Cutting off the outer braces turns {"mealId":2} into "mealId":2, which is then searched for
    // in the page's text, so further parameters do not fail the test. For the rows with {} nothing
    // is left to search for, and the route name alone decides.
    expect(opened(routeName).props.children).toContain(JSON.stringify(params).slice(1, -1));
  });

  it('reloads its four lists on a refresh, each showing its loading again', async () => {
    const tab = await renderTab();
    // All four lists are answered first, so the spinners seen after the refresh can only come from
    // the reload.
    await tab.meals.answer([meal(1)]);
    await tab.recommended.answer([workout(1, 'Boxing basics')]);
    await tab.premium.answer([workout(2, 'Core')]);
    await tab.collaborations.answer([]);
    // Calls the scroll view's refresh handler directly, without simulating the pull.
    fireEvent(screen.getByTestId('workout-screen-scroll'), 'refresh');
    await act(async () => undefined);
    for (const held of [tab.meals, tab.recommended, tab.premium, tab.collaborations]) {
      // One call from opening the tab and one from the refresh; a third would mean a list was
      // loaded twice.
      expect(held.count()).toBe(2);
    }
    // Index 1 is the reload, as index 0 was the call made on opening.
    expect(tab.meals.fn.mock.calls[1]).toEqual(['', '', [], '']);
    expect(screen.getByTestId('new-recipe-loading')).toBeTruthy();
    expect(screen.getByTestId('collaborations-loading')).toBeTruthy();
  });

  it('leaves the goal banner out while its switch is off', async () => {
    await renderTab({ goalButton: false });
    // The query form returns null for a missing element, where the get form would throw.
    expect(screen.queryByTestId('goal-banner')).toBeNull();
  });

  it('sends a guest to sign in before the questionnaire', async () => {
    await renderTab();
    // No status check is running at this point, so the launch is not held back by one and only the
    // sign-in check can redirect the tap.
    fireEvent.press(screen.getByRole('button', { name: 'Set goal' }));
    await act(async () => undefined);
    expect(opened(signInRouteName)).toBeTruthy();
  });

  it('shows a spinner while the goal is checked, then Change once a question is answered', async () => {
    const tab = await renderTab();
    expect(screen.getByRole('button', { name: 'Set goal' })).toBeTruthy();
    // The check's promise is dropped on purpose: it waits for the held answer given below, so
    // returning it to act would leave the test waiting forever.
    await act(async () => void tab.status.checkUserQuestionGoalStatus());
    expect(screen.getByTestId('goal-banner-checking')).toBeTruthy();
    // The question carries an answer tag, which is what makes the status count as set and the
    // label change.
    await tab.questions.answer([
      QuestionGoal.fromMap({
        id: 1,
        question: 'Your goal?',
        question_number: 1,
        cms_questions_tags: [],
        cms_answer_tag: { id: 3, name: 'Lose weight' },
      }),
    ]);
    expect(screen.getByRole('button', { name: 'Change' })).toBeTruthy();
  });
});
