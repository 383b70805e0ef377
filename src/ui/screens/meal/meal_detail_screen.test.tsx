/*
 * Opens the meal page from a small opener page and checks what it shows, how its heart behaves and
 * which value it closes with. Each test gives a mocked repository to `openMeal`, which fills a
 * registry scope, renders the stack and presses the opener's button. The opener prints the value
 * its launch resolved with, so a close result can be checked as plain text. For a guest the stack
 * also holds a sign-in page that closes with a signed-in state.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { MealDetailScreen } from './meal_detail_screen';
import type { AuthRepositoryInterface } from '../../../data/repositories/auth_repository';
import type { MealRepositoryInterface } from '../../../data/repositories/meal_repository';
import { Auth } from '../../../models/auth';
import { Meal } from '../../../models/meal/meal';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { AuthCubit } from '../../../state_holders/auth/auth_cubit';
import { Authenticated } from '../../../state_holders/auth/auth_state';
import { CustomException } from '../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
  type PageProps,
} from '../../../utils/navigation_helper';
import { signInRouteName } from '../../../utils/page_routes';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { PageHost } from '../../../main/page_host';
import { probeToasts } from '../../../test_support/toast_probe';
import { authCubitKey } from '../../../keys/account_keys';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';
import { mealRepositoryKey } from '../../../keys/meal_keys';

/**
 * One probe serves all the tests here. They compare `shown` with a whole list, so they rely on it
 * being empty when a test starts.
 */
const toastProbe = probeToasts();

// The app's page host: it hands the opener nothing when a page goes without a value.
registerPage({ routeName: 'MealDetailScreen', component: MealDetailScreen as never });
// Only the route name matters here: the sign-in page that shows is the one `openMeal` puts under
// the same name in its stack.
registerPage({ routeName: signInRouteName, component: () => null });

const signedInRecord = Auth.fromMap({ user_id: '7', first_name: 'Raka', api_access_token: 't' });

/**
 * `fields` is spread last, so a test can replace any default, also with null. The defaults are
 * picked to tell cases apart: '312.9' must show as 312, where rounding would give 313, the
 * ingredients carry a script whose text must not appear, and only the first of the two steps has
 * an image.
 */
function mealOf(fields: Record<string, unknown> = {}): Meal {
  return Meal.fromMap({
    id: 101,
    title: 'Grilled Chicken Rice Bowl',
    calorie: '312.9',
    duration: '20.0',
    description: 'A bowl for the camp.',
    ingredients: '<ul><li>150 g chicken</li></ul><script>window.hacked = true</script>',
    thumbnail_url: 'https://cdn.test/meal.png',
    is_favorite: false,
    meal_steps: [
      { id: 1, body: '<p>Prepare the rice.</p>', image_url: 'https://cdn.test/step.png' },
      { id: 2, body: '<p>Serve warm.</p>' },
    ],
    ...fields,
  });
}

type Answer = Either<CustomException, Meal>;

/**
 * The answer comes in as a function, so a test can also pass a promise that never settles. The
 * mocks are new on each call, which lets a test compare the complete list of calls. Both favourite
 * calls succeed.
 */
function repositoryWith(detail: () => Promise<Answer>) {
  return {
    getMealDetail: jest.fn(detail),
    addFavorite: jest.fn(async () => right(undefined)),
    removeFavorite: jest.fn(async () => right(undefined)),
  };
}

type Repository = ReturnType<typeof repositoryWith>;

/** The first page: opens the meal page and shows what it closed with. */
function Opener() {
  const navigation = useNavigation() as unknown as PageNavigator;
  // The starting text differs from 'undefined', so a page that closed without a value ('closed
  // with undefined') can be told from one that has not closed ('closed with none yet').
  const [result, setResult] = React.useState('none yet');
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() =>
        void NavigationHelper.launch(navigation, 'MealDetailScreen', { mealId: 101 }).then(
          (value) => setResult(String(value)),
        )
      }
    >
      <Text>{`closed with ${result}`}</Text>
    </Pressable>
  );
}

/**
 * Stands in for a successful sign-in: a press closes the page with an `Authenticated` state, the
 * result that the guest's pending tap waits for.
 */
function SignInPage({ navigation, route }: PageProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="sign in"
      onPress={() =>
        NavigationHelper.closePage(navigation, route, new Authenticated(signedInRecord))
      }
    >
      <Text>sign-in page</Text>
    </Pressable>
  );
}

async function openMeal(repository: Repository, { signedIn = true } = {}) {
  const auth = new AuthCubit({
    logout: async () => undefined,
  } as unknown as AuthRepositoryInterface);
  // Done before rendering, so the page sees the signed-in state from the start. With `signedIn`
  // false the cubit stays in its initial state, which is the guest case.
  if (signedIn) auth.authenticated(signedInRecord);
  const scope = new RegistryScope([
    registerValue(authCubitKey, auth),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mealRepositoryKey, repository as unknown as MealRepositoryInterface),
  ]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => <Opener />}
      pages={{
        MealDetailScreen: (props) => <PageHost routeName="MealDetailScreen" {...props} />,
        [signInRouteName]: (props) => <SignInPage {...props} />,
      }}
    />,
  );
  // The async `act` lets the promise callbacks set off by the press run before the test goes on.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open' })));
}

/**
 * A function and not a constant, because the heart appears only with the loaded recipe and its
 * props must be read afresh after each tap.
 */
const heart = () => screen.getByTestId('meal-favorite-button');

describe('MealDetailScreen', () => {
  it('shows the recipe: picture, title, whole minutes and calories, ingredients and numbered steps', async () => {
    const repository = repositoryWith(async () => right(mealOf()));
    await openMeal(repository);
    expect(await screen.findByText('Grilled Chicken Rice Bowl')).toBeTruthy();
    expect(screen.getByText('20 mins prep time')).toBeTruthy();
    expect(screen.getByText('312 cal')).toBeTruthy();
    expect(screen.getByText('A bowl for the camp.')).toBeTruthy();
    expect(screen.getByText('Ingredients')).toBeTruthy();
    expect(screen.getByText('How to make')).toBeTruthy();
    // Awaited by itself, since the HTML body may appear later than the title. Once this text is
    // there, the check below that the script's text is absent means something.
    expect(await screen.findByText('150 g chicken')).toBeTruthy();
    expect(screen.queryByText(/hacked/)).toBeNull();
    expect(screen.getAllByTestId('meal-step')).toHaveLength(2);
    expect(screen.getByText('1')).toBeTruthy();
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getAllByTestId('meal-step-image')).toHaveLength(1);
    // The page asks twice: for the recipe, then for its favourite mark once it is shown.
    expect(repository.getMealDetail.mock.calls).toEqual([[101], [101]]);
  });

  it.each([
    ['absent', { thumbnail_url: null }],
    ['empty', { thumbnail_url: '' }],
  ])('shows no picture at the top when the thumbnail is %s', async (_, fields) => {
    // Null and '' must both leave the picture out. The picture is labelled with the meal's title,
    // so the query by label looks for the picture and not for the title text.
    await openMeal(repositoryWith(async () => right(mealOf(fields))));
    await screen.findByText('Grilled Chicken Rice Bowl');
    expect(screen.queryByLabelText('Grilled Chicken Rice Bowl')).toBeNull();
  });

  it('shows the steps title with nothing beneath when the meal has no steps', async () => {
    await openMeal(repositoryWith(async () => right(mealOf({ meal_steps: null }))));
    expect(await screen.findByText('How to make')).toBeTruthy();
    expect(screen.queryByTestId('meal-steps')).toBeNull();
  });

  it('turns the favourite on and off, toasting the add', async () => {
    const repository = repositoryWith(async () => right(mealOf()));
    await openMeal(repository);
    // The heart exists only after the recipe has loaded, so the tap has to wait for it.
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Add to favorites'));
    await act(async () => fireEvent.press(heart()));
    expect(repository.addFavorite).toHaveBeenCalledWith(101);
    expect(heart().props.accessibilityLabel).toBe('Remove from favorites');
    expect(toastProbe.shown).toEqual(['Meal added to favorite']);
    // The same button now removes, because the first tap changed the state that its action is
    // chosen from.
    await act(async () => fireEvent.press(heart()));
    expect(repository.removeFavorite).toHaveBeenCalledWith(101);
    expect(heart().props.accessibilityLabel).toBe('Add to favorites');
  });

  it("sends a guest to sign in first, then runs the tap's action", async () => {
    const repository = repositoryWith(async () => right(mealOf({ is_favorite: true })));
    await openMeal(repository, { signedIn: false });
    // This label appears once the favourite status has arrived. A tap before that would be taken
    // as an add, and the test needs a removal.
    await waitFor(() => expect(heart().props.accessibilityLabel).toBe('Remove from favorites'));
    await act(async () => fireEvent.press(heart()));
    // The tap alone must send nothing for a guest; the removal follows only after the sign-in page
    // has closed with its result.
    expect(repository.removeFavorite).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'sign in' })));
    await waitFor(() => expect(repository.removeFavorite).toHaveBeenCalledWith(101));
  });

  it('closes with true when left from the loaded recipe, by its back arrow', async () => {
    await openMeal(repositoryWith(async () => right(mealOf())));
    await screen.findByText('Grilled Chicken Rice Bowl');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('closed with true')).toBeTruthy();
  });

  // The first answer never settles, which holds the page in its loading state; the second is a
  // failure. Both must close with undefined, unlike the loaded recipe, which closes with true.
  it.each<[string, () => Promise<Answer>]>([
    ['while loading', () => new Promise<Answer>(() => undefined)],
    ['after a failed load', async () => left(new CustomException('Unknown error'))],
  ])('closes without a result when left %s', async (_, answer) => {
    await openMeal(repositoryWith(answer));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back' })));
    expect(await screen.findByText('closed with undefined')).toBeTruthy();
  });

  it('toasts a failed load and shows nothing but the way back', async () => {
    await openMeal(repositoryWith(async () => left(new CustomException('No internet'))));
    await waitFor(() => expect(toastProbe.shown).toEqual(['No internet']));
    // After a failure neither the recipe nor the heart is built, so there is nothing to mark as a
    // favourite.
    expect(screen.queryByTestId('meal-detail-content')).toBeNull();
    expect(screen.queryByTestId('meal-favorite-button')).toBeNull();
  });
});
