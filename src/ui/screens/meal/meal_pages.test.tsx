/*
 * Checks the meal list page and the meal search page against a mocked repository: which requests
 * the filters, sorts and search texts lead to, and what shows afterwards. `renderPage` builds the
 * cubits and the registry scope, renders the chosen page at the bottom of a stack and lets the
 * first loads settle. The small helpers after it press the filter chips and work inside the
 * sheets. Longer cases are lists of steps awaited one by one, because a sheet must be open before
 * anything in it can be tapped.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Text } from 'react-native';

import { MealScreen } from './meal_screen';
import { SearchMealScreen } from './search_meal_screen';
import type { MealRepositoryInterface } from '../../../data/repositories/meal_repository';
import { Meal } from '../../../models/meal/meal';
import { MealCollaboration } from '../../../models/meal/meal_collaboration';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { MealCollaborationCubit } from '../../../state_holders/meal_collaboration/meal_collaboration_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { StackTestRoot, stackPages } from '../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../test_support/toast_probe';
import { CustomException } from '../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right } from '../../../utils/either';
import { pageRegistry, registerPage, type PageProps } from '../../../utils/navigation_helper';
import {
  mealDetailRouteName,
  mealScreenRouteName,
  searchMealScreenRouteName,
} from '../../../utils/page_routes';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import { mealCollaborationCubitKey, mealRepositoryKey } from '../../../keys/meal_keys';

const toasts = probeToasts();

const meal = (id: number, title: string, calorie = '350.5') =>
  Meal.fromMap({ id, title, calorie, duration: '20.0' });

/**
 * The first meal's '512.0' is what the search page test later looks for as '512 cal', so changing
 * it here breaks that test.
 */
const meals = [meal(1, 'Grilled Chicken Bowl', '512.0'), meal(2, 'Tofu Stir Fry', '380.0')];

/**
 * The arguments in order: calorie range, preparation time range, proteins, sort. A choice not made
 * is sent as '' or an empty list, so a page without choices sends ['', '', [], ''].
 */
type GetMealsCall = [string, string, readonly string[], string];

/**
 * An override replaces a whole mock; the others keep their successful answers. The mocks are new
 * on each call, so call counts start at zero. The final cast keeps the default mocks' types, which
 * the looser type of the overrides would blur.
 */
function fakeRepository(overrides: Record<string, jest.Mock> = {}) {
  const repository = {
    getMeals: jest.fn(async () => right(meals)),
    searchMeals: jest.fn(async () => right([meal(9, 'Chicken Satay')])),
    getCalories: jest.fn(async () => right(['0..200', '200..400', '400..1000'])),
    getProteins: jest.fn(async () => right(['beef', 'chicken-breast', 'fish'])),
    getMealCollaborations: jest.fn(async () =>
      right([
        MealCollaboration.fromMap({
          id: 4,
          name: 'Fight Camp Kitchen',
          meal_list: [{ id: 3, title: 'Camp Oats', calorie: '250.5' }],
        }),
      ]),
    ),
  };
  return { ...repository, ...overrides } as typeof repository;
}

/**
 * An empty async `act` lets settled promises run their callbacks and React apply the resulting
 * updates.
 */
const flush = () => act(async () => undefined);

async function renderPage(
  Page: typeof MealScreen,
  params: { query?: string } = {},
  repository = fakeRepository(),
  language = new AppLanguageCubit(),
) {
  // The promise given here never settles, so nothing that waits for it goes on. The spy below
  // records the tracking calls and still runs the real method.
  const mixpanel = new MixpanelCubit(() => new Promise(() => undefined));
  const trackUser = jest.spyOn(mixpanel, 'trackUser');
  const collaborations = new MealCollaborationCubit(
    repository as unknown as MealRepositoryInterface,
  );
  // Loaded before the first render, so the page finds the collaborations already in the cubit.
  // With an overridden repository this call goes to that one too.
  await collaborations.getMealCollaboratoin();
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, language),
    registerValue(mixpanelCubitKey, mixpanel),
    registerValue(mealRepositoryKey, repository as unknown as MealRepositoryInterface),
    registerValue(mealCollaborationCubitKey, collaborations),
  ]);
  // The page at the bottom of the stack gets its route by hand, since the test passes its
  // parameters directly. Pages opened later get theirs from navigation.
  const route = { key: 'meal', name: 'MealScreen', params };
  // The list and search routes lead to the real pages, so a search can stack one on another. The
  // detail route leads to a plain text with the id, enough to prove that the right meal was
  // opened.
  render(
    <StackTestRoot
      scope={scope}
      first={() => <Page {...({ route } as unknown as PageProps<{ query?: string }>)} />}
      pages={{
        ...stackPages({
          [mealScreenRouteName]: MealScreen as unknown as ComponentType<PageProps>,
          [searchMealScreenRouteName]: SearchMealScreen as unknown as ComponentType<PageProps>,
        }),
        [mealDetailRouteName]: ({ route: page }) => (
          <Text>{`meal ${String(page.params?.mealId)}`}</Text>
        ),
      }}
    />,
  );
  await flush();
  return { repository, trackUser };
}

/**
 * Takes the latest call, because the list page has already asked once on opening. The cast is
 * needed as the mock is declared without parameters, which types its calls as empty.
 */
const lastGetMeals = (repository: ReturnType<typeof fakeRepository>) =>
  repository.getMeals.mock.calls.at(-1) as unknown as GetMealsCall;

/**
 * A string must match the whole name, so 'Calorie' no longer finds the chip once it reads
 * 'Calorie: >400'. A pattern such as /Protein/ finds both 'Protein' and '2 Proteins'.
 */
const chip = (name: string | RegExp) => screen.getByRole('button', { name });
const sheetIds: Record<string, string> = {
  Calorie: 'filter-calorie-sheet',
  'Prep Time': 'filter-duration-sheet',
  Protein: 'filter-protein-sheet',
  Sorting: 'sort-sheet',
};
/**
 * Throws when the sheet is not on screen, so each use also checks that the sheet is open.
 */
const sheet = (name: string) => screen.getByTestId(sheetIds[name]);

async function tapIn(sheetName: string, role: 'radio' | 'checkbox' | 'button', name: string) {
  // The search stays within the named sheet, so an equal label elsewhere on the page cannot be
  // hit.
  fireEvent.press(within(sheet(sheetName)).getByRole(role, { name }));
  await flush();
}

async function apply(sheetName: string) {
  await tapIn(sheetName, 'button', 'APPLY');
}

async function openSheet(chipName: string | RegExp) {
  fireEvent.press(chip(chipName));
  await flush();
}

beforeAll(() => {
  for (const routeName of [mealScreenRouteName, searchMealScreenRouteName, mealDetailRouteName]) {
    // The registered component shows nothing; what appears on these routes comes from the `pages`
    // given to the stack in `renderPage`.
    registerPage({ routeName, component: () => null });
  }
});
afterAll(() => {
  for (const routeName of [mealScreenRouteName, searchMealScreenRouteName, mealDetailRouteName]) {
    // The registry is shared by the whole module, so the names added before the tests are taken
    // out again.
    pageRegistry.unregister(routeName);
  }
});

/**
 * A function, not a started promise: nothing is pressed until the test's loop calls the step.
 */
type Step = () => Promise<void>;
/**
 * Stops before Apply and leaves the sheet open, so a case can take the pick back, or apply it with
 * `applyCalorie`.
 */
const calorie = (label: string): Step[] => [
  () => openSheet('Calorie'),
  () => tapIn('Calorie', 'radio', label),
];
const applyCalorie: Step = () => apply('Calorie');
/**
 * Unlike `calorie`, this ends with Apply. The chip is found by pattern because its text changes
 * with the number of chosen proteins.
 */
const proteins = (...names: string[]): Step[] => [
  () => openSheet(/Protein/),
  ...names.map((name) => () => tapIn('Protein', 'checkbox', name)),
  () => apply('Protein'),
];
/**
 * Leaves the sheet open without Apply, since a case below depends on what a sort does before it is
 * applied.
 */
const sortBy = (label: string): Step[] => [
  () => openSheet('Sorting'),
  () => tapIn('Sorting', 'radio', label),
];

describe('the meal list page', () => {
  it('asks for every meal when it opens, and lists them with their cards', async () => {
    const { repository } = await renderPage(MealScreen);
    // Comparing the whole list of calls shows that opening the page sends exactly one request,
    // with no choice in it.
    expect(repository.getMeals.mock.calls).toEqual([['', '', [], '']]);
    expect(screen.getByRole('button', { name: /^Grilled Chicken Bowl/ })).toBeTruthy();
    expect(screen.getByText('Filter')).toBeTruthy();
  });

  // Each row holds a name, the steps, the last request expected and the chips expected. The labels
  // stand for ranges: '>400 Calorie' is sent as '400..1000' and '>45 Prep Time' as '45..500'.
  // Tapping a picked calorie range again clears it, so that row sends ''. A sort counts from the
  // tap on: closed without Apply, 'Highest Calorie' still goes out as 'calorie_desc' with the next
  // calorie filter. Earlier choices are sent again with later ones, as in '400..1000' together
  // with ['fish'].
  it.each<[string, Step[], GetMealsCall, string[]]>([
    [
      'the third calorie range',
      [...calorie('>400 Calorie'), applyCalorie],
      ['400..1000', '', [], ''],
      ['Calorie: >400'],
    ],
    [
      'the calorie sheet with nothing picked',
      [() => openSheet('Calorie'), applyCalorie],
      ['', '', [], ''],
      ['Calorie'],
    ],
    [
      'a calorie pick taken back before Apply',
      [...calorie('<200 Calorie'), () => tapIn('Calorie', 'radio', '<200 Calorie'), applyCalorie],
      ['', '', [], ''],
      ['Calorie'],
    ],
    [
      'the preparation time 15..30',
      [
        () => openSheet('Prep Time'),
        () => tapIn('Prep Time', 'radio', '15 - 30 Prep Time'),
        () => apply('Prep Time'),
      ],
      ['', '15..30', [], ''],
      ['Prep Time: 15 - 30 Minutes'],
    ],
    [
      'two proteins',
      proteins('Beef', 'Chicken Breast'),
      ['', '', ['beef', 'chicken-breast'], ''],
      ['2 Proteins'],
    ],
    [
      'the lowest calories first',
      [...sortBy('Lowest Calorie'), () => apply('Sorting')],
      ['', '', [], 'calorie_asc'],
      [],
    ],
    [
      'a sort chosen without Apply, then a calorie range',
      [
        ...sortBy('Highest Calorie'),
        () => act(async () => fireEvent(sheet('Sorting'), 'requestClose')),
        ...calorie('200 - 400 Calorie'),
        applyCalorie,
      ],
      ['200..400', '', [], 'calorie_desc'],
      ['Calorie: 200 - 400'],
    ],
    [
      'a calorie range, then a protein',
      [...calorie('>400 Calorie'), applyCalorie, ...proteins('Fish')],
      ['400..1000', '', ['fish'], ''],
      ['Calorie: >400', '1 Protein'],
    ],
    [
      'the calorie sheet applied with nothing picked, then a protein',
      [() => openSheet('Calorie'), applyCalorie, ...proteins('Beef')],
      ['', '', ['beef'], ''],
      ['Calorie', '1 Protein'],
    ],
    [
      'the calorie sheet reopened and applied without a tap',
      [...calorie('>400 Calorie'), applyCalorie, () => openSheet('Calorie: >400'), applyCalorie],
      ['400..1000', '', [], ''],
      ['Calorie: >400'],
    ],
    [
      'every filter and a sort',
      [
        ...calorie('<200 Calorie'),
        applyCalorie,
        () => openSheet('Prep Time'),
        () => tapIn('Prep Time', 'radio', '>45 Prep Time'),
        () => apply('Prep Time'),
        ...proteins('Beef', 'Fish'),
        ...sortBy('Longest Prep Time'),
        () => apply('Sorting'),
      ],
      ['0..200', '45..500', ['beef', 'fish'], 'duration_desc'],
      ['Calorie: <200', 'Prep Time: >45 Minutes', '2 Proteins'],
    ],
  ])(
    'applies %s: the list is asked with every choice together',
    async (_case, steps, sent, chips) => {
      const { repository } = await renderPage(MealScreen);
      // The steps run in strict order, since each one works on the screen the one before it left.
      for (const step of steps) await step();
      // Each Apply may send a request of its own, so only the last one carries all the choices.
      expect(lastGetMeals(repository)).toEqual(sent);
      for (const name of chips) expect(chip(name)).toBeTruthy();
    },
  );

  it('keeps the chosen proteins when the sheet is closed without Apply', async () => {
    const { repository } = await renderPage(MealScreen);
    for (const step of proteins('Beef', 'Fish')) await step();
    await openSheet('2 Proteins');
    // Unticks Fish in the open sheet only. Closing without Apply must drop that change, so the
    // chip still says two and Fish is ticked again on reopening.
    await tapIn('Protein', 'checkbox', 'Fish');
    await act(async () => fireEvent(sheet('Protein'), 'requestClose'));
    expect(chip('2 Proteins')).toBeTruthy();
    await openSheet('2 Proteins');
    expect(
      within(sheet('Protein')).getByRole('checkbox', { name: 'Fish', checked: true }),
    ).toBeTruthy();
    // The two requests are the one on opening and the one for the applied proteins; closing the
    // sheet adds none.
    expect(repository.getMeals).toHaveBeenCalledTimes(2);
  });

  it('says to choose a sort when Apply finds none, and stays open without asking', async () => {
    const { repository } = await renderPage(MealScreen);
    await openSheet('Sorting');
    await apply('Sorting');
    expect(toasts.shown).toEqual(['Select Sorting']);
    expect(sheet('Sorting')).toBeTruthy();
    // Still just the request made on opening: Apply without a sort shows the toast and sends
    // nothing.
    expect(repository.getMeals).toHaveBeenCalledTimes(1);
  });

  it("shows the sheets' loading mark while the options have not loaded", async () => {
    // Two ways of having no options: the calories fail and the proteins never answer. The failure
    // is toasted, and the calorie sheet still shows its loading mark, not an empty list.
    await renderPage(
      MealScreen,
      {},
      fakeRepository({
        getCalories: jest.fn(async () => left(new CustomException('Server down'))),
        getProteins: jest.fn(() => new Promise<never>(() => undefined)),
      }),
    );
    expect(toasts.shown).toEqual(['Server down']);
    await openSheet('Calorie');
    expect(screen.getByTestId('filter-calorie-sheet-loading')).toBeTruthy();
  });

  it('shows the no-result view for an empty list', async () => {
    await renderPage(MealScreen, {}, fakeRepository({ getMeals: jest.fn(async () => right([])) }));
    expect(screen.getByTestId('no-search-result')).toBeTruthy();
  });

  it('records a tapped meal and opens it', async () => {
    const { trackUser } = await renderPage(MealScreen);
    // Matched by its beginning, because the card's accessible name may go on after the title.
    fireEvent.press(screen.getByRole('button', { name: /^Tofu Stir Fry/ }));
    await flush();
    expect(trackUser).toHaveBeenCalledWith('Meal', {
      properties: { Id: 2, Title: 'Tofu Stir Fry' },
    });
    expect(screen.getByText('meal 2')).toBeTruthy();
  });

  it('shows only the results of a search text, asking for no filter options', async () => {
    const { repository } = await renderPage(MealScreen, { query: 'chicken' });
    // With a search text the page takes another path: one search request, and none for the meal
    // list or the filter options, which the missing 'Filter' text fits.
    expect(repository.searchMeals.mock.calls).toEqual([['chicken']]);
    expect(screen.getByRole('button', { name: /^Chicken Satay/ })).toBeTruthy();
    expect(screen.queryByText('Filter')).toBeNull();
    expect(repository.getMeals).not.toHaveBeenCalled();
    expect(repository.getCalories).not.toHaveBeenCalled();
    expect(repository.getProteins).not.toHaveBeenCalled();
  });

  // The two answers must look different: a successful search without meals shows no 'No Result'
  // text, a failed one does. The last value of each row says whether that text is expected.
  it.each([
    ['an empty answer shows an empty area', right([]), false],
    ['a failed search shows No Result', left(new CustomException('Server down')), true],
  ] as const)('on a search: %s', async (_case, answer, noResult) => {
    await renderPage(
      MealScreen,
      { query: 'x' },
      fakeRepository({ searchMeals: jest.fn(async () => answer) }),
    );
    expect(screen.queryByText('No Result') !== null).toBe(noResult);
  });

  it('opens a new page of its kind for a submitted text, stacked on itself', async () => {
    const { repository } = await renderPage(MealScreen);
    // The text travels in the event itself, so the field need not be typed into first.
    fireEvent(screen.getByTestId('meal-search-field'), 'submitEditing', {
      nativeEvent: { text: 'tofu' },
    });
    await flush();
    expect(repository.searchMeals.mock.calls).toEqual([['tofu']]);
    expect(screen.getByRole('button', { name: /^Chicken Satay/ })).toBeTruthy();
    // The page it came from stays below it, as it was.
    expect(screen.getAllByTestId('meal-screen', { includeHiddenElements: true })).toHaveLength(2);
  });
});

describe('the meal search page', () => {
  it('shows the collaborations and the recommendations until a filter is chosen', async () => {
    const { repository } = await renderPage(SearchMealScreen);
    // On opening, this page sends one search with an empty text. The '512 cal' checked below can
    // come only from the `getMeals` answer, as the search answer holds a single meal of '350.5'.
    expect(repository.searchMeals.mock.calls).toEqual([['']]);
    expect(screen.getByRole('header', { name: 'Fight Camp Kitchen' })).toBeTruthy();
    expect(screen.getByRole('header', { name: 'Valtorin Recommend' })).toBeTruthy();
    expect(screen.getByText('512 cal')).toBeTruthy();
    expect(screen.queryByTestId('meal-list')).toBeNull();
  });

  it('names the recommendations in Indonesian', async () => {
    const language = new AppLanguageCubit();
    // Awaited before rendering, so the page is in Indonesian from its first render.
    await language.changeLanguage('id');
    await renderPage(SearchMealScreen, {}, fakeRepository(), language);
    expect(screen.getByRole('header', { name: 'Rekomendasi Valtorin' })).toBeTruthy();
  });

  it('keeps the strips for a sort alone, which reloads the recommended meals', async () => {
    const { repository } = await renderPage(SearchMealScreen);
    for (const step of sortBy('Lowest Calorie')) await step();
    await apply('Sorting');
    // The sort reaches the repository while the recommendations stay on show, so a sort does not
    // count as a filter here.
    expect(lastGetMeals(repository)).toEqual(['', '', [], 'calorie_asc']);
    expect(screen.getByRole('header', { name: 'Valtorin Recommend' })).toBeTruthy();
  });

  it('shows the meal list once a filter sheet is applied, even with nothing picked', async () => {
    await renderPage(SearchMealScreen);
    await openSheet('Calorie');
    // Applying is what counts, not the pick: no range was chosen, yet the recommendations give way
    // to the meal list.
    await applyCalorie();
    expect(screen.queryByRole('header', { name: 'Valtorin Recommend' })).toBeNull();
    expect(screen.getByTestId('meal-list')).toBeTruthy();
  });

  it('puts its search text into the field and shows the results', async () => {
    await renderPage(SearchMealScreen, { query: 'chicken' });
    // The field must start with the text from the route, so the user can see which search the
    // results belong to.
    expect(screen.getByTestId('meal-search-field').props.value).toBe('chicken');
    expect(screen.getByRole('button', { name: /^Chicken Satay/ })).toBeTruthy();
  });
});
