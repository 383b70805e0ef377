/*
 * Runs the gym directory and the gym search as whole pages against a fake repository. The list and
 * search calls stay pending until a test answers them, which lets a test look at the page in
 * between and answer out of order. renderPage builds the registry and a small navigation stack,
 * and returns the fake with its recorded calls. The tests then press and type through accessible
 * names, and judge by what is shown and what was asked.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { GymScreen } from './gym_screen';
import { SearchGymScreen } from './search_gym_screen';
import type { GymRepositoryInterface } from '../../../data/repositories/gym_repository';
import { Gym } from '../../../models/gym/gym';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import { MixpanelCubit } from '../../../state_holders/mixpanel/mixpanel_cubit';
import { StackTestRoot } from '../../../test_support/navigation/stack_test_root';
import { probeToasts } from '../../../test_support/toast_probe';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import type { CustomException } from '../../../utils/custom_exception';
import { right, type Either } from '../../../utils/either';
import { pageRegistry, registerPage } from '../../../utils/navigation_helper';
import { detailGymRouteName } from '../../../utils/page_routes';
import { appLanguageCubitKey, mixpanelCubitKey } from '../../../keys/foundation_keys';
import { gymRepositoryKey } from '../../../keys/gym_keys';

probeToasts();

const gym = (id: string, name: string, city = 'A') =>
  new Gym(id, name, city, 'Jl. 1', undefined, [], undefined);

/**
 * The resolve function of a waiting call. It takes an Either, so a test would answer with a
 * failure as a value, not by rejecting the promise.
 */
type Answer<T> = (value: Either<CustomException, T>) => void;

/** A repository whose list and search calls wait until the test answers them. */
function fakeRepository(cities: string[]) {
  // Both arrays grow in call order and are never emptied, so their length counts the requests so
  // far and an index picks the call to answer.
  const lists: { cities: readonly string[]; answer: Answer<Gym[]> }[] = [];
  const searches: { text: string; answer: Answer<Gym[]> }[] = [];
  const repository: GymRepositoryInterface = {
    getListGym: jest.fn(
      (asked: readonly string[]) =>
        new Promise((resolve) => lists.push({ cities: asked, answer: resolve })),
    ),
    searchGym: jest.fn(
      (text: string) => new Promise((resolve) => searches.push({ text, answer: resolve })),
    ),
    getDetailGym: jest.fn(() => new Promise(() => undefined)),
    getCities: jest.fn(() => Promise.resolve(right(cities))),
  };
  // The arrays are returned live: a test that holds them sees calls made after the render. City
  // requests are answered at once, while a gym's details never arrive.
  return { repository, lists, searches };
}

function renderPage(page: 'directory' | 'search', cities: string[] = []) {
  const fake = fakeRepository(cities);
  // A new scope for each render keeps choices made in one test out of the next. The promise given
  // to MixpanelCubit never settles, so nothing from it arrives during a test.
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(mixpanelCubitKey, new MixpanelCubit(() => new Promise(() => undefined))),
    registerValue(gymRepositoryKey, fake.repository),
  ]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => (page === 'directory' ? <GymScreen /> : <SearchGymScreen />)}
      pages={{
        // Prints the gymId parameter, so a test can tell which gym was opened and not merely that
        // a page was.
        [detailGymRouteName]: ({ route }) => <Text>{`gym ${String(route.params?.gymId)}`}</Text>,
      }}
    />,
  );
  return fake;
}

/**
 * Searched within the filter sheet because the city sheet shows checkboxes with the same city
 * names when both are open.
 */
const chip = (name: string) =>
  within(screen.getByTestId('filter-gym-sheet')).getByRole('checkbox', { name });
/**
 * The checked flag may sit on the element as aria-checked or inside accessibilityState, so both
 * places are read.
 */
const checked = (element: ReturnType<typeof chip>) =>
  element.props['aria-checked'] ?? element.props.accessibilityState?.checked;

// The page registry is shared by the whole file, so the route is added once and removed at the
// end. This component draws nothing; the text the tests look for comes from the page given to
// StackTestRoot.
beforeAll(() => registerPage({ routeName: detailGymRouteName, component: () => null }));
afterAll(() => pageRegistry.unregister(detailGymRouteName));

describe('the gym directory', () => {
  it('asks once for every gym and the cities, and opens a gym from its card', async () => {
    const { repository, lists } = renderPage('directory', ['A']);
    await waitFor(() => expect(lists).toHaveLength(1));
    // An empty list of cities is how the directory asks for every gym.
    expect(lists[0].cities).toEqual([]);
    expect(repository.getCities).toHaveBeenCalledTimes(1);
    await act(async () => lists[0].answer(right([gym('G1', 'Garuda'), gym('G2', 'Merapi')])));
    fireEvent.press(screen.getByRole('button', { name: 'Merapi' }));
    expect(await screen.findByText('gym G2')).toBeTruthy();
  });

  it('offers three chips, keeps the city sheet ticks until Select, and applies them in order', async () => {
    const { lists } = renderPage('directory', ['A', 'B', 'C', 'D']);
    await waitFor(() => expect(lists).toHaveLength(1));
    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() => expect(chip('C')).toBeTruthy());
    expect(
      within(screen.getByTestId('filter-gym-sheet')).queryByRole('checkbox', { name: 'D' }),
    ).toBeNull();
    // A chosen chip tapped again goes to the end of the list.
    fireEvent.press(chip('A'));
    fireEvent.press(chip('B'));
    fireEvent.press(chip('A'));
    fireEvent.press(chip('A'));
    expect([checked(chip('A')), checked(chip('B')), checked(chip('C'))]).toEqual([
      true,
      true,
      false,
    ]);

    // Ticks in a city sheet that is dismissed are dropped.
    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    // A function rather than a stored value, since the sheet is closed and opened again and must
    // be found anew each time.
    const sheet = () => within(screen.getByTestId('filter-city-sheet'));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'D' }));
    fireEvent.press(sheet().getByRole('checkbox', { name: 'A' }));
    // The filter sheet is still open underneath with a Close button of its own; the last one
    // belongs to the city sheet.
    fireEvent.press(screen.getAllByRole('button', { name: 'Close' }).at(-1)!);
    await waitFor(() => expect(screen.queryByTestId('filter-city-sheet')).toBeNull());

    fireEvent.press(screen.getByRole('button', { name: 'View All' }));
    // Also proves that the dismissed ticks are gone. Had they survived, the list would be B D
    // here, and this press would remove D instead of adding it.
    fireEvent.press(sheet().getByRole('checkbox', { name: 'D' }));
    fireEvent.press(screen.getByRole('button', { name: 'SELECT' }));
    await waitFor(() => expect(screen.queryByTestId('filter-city-sheet')).toBeNull());
    // Select changes only the chosen cities; the single request so far is the one made on opening
    // the page.
    expect(lists).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'APPLY FILTER' }));
    await waitFor(() => expect(lists).toHaveLength(2));
    // B and A come from the chips in their order of choosing, and D is appended by the city sheet.
    expect(lists[1].cities).toEqual(['B', 'A', 'D']);
  });

  it('searches the cities half a second after the typing, and lists all for no match', async () => {
    renderPage('directory', ['Jakarta', 'Bandung', 'JAKARTA UTARA']);
    fireEvent.press(await screen.findByRole('button', { name: 'Filter' }));
    fireEvent.press(await screen.findByRole('button', { name: 'View All' }));
    const sheet = () => within(screen.getByTestId('filter-city-sheet'));
    const rows = () =>
      sheet()
        .getAllByRole('checkbox')
        .map((row) => row.props.accessibilityLabel);
    expect(rows()).toEqual(['Jakarta', 'Bandung', 'JAKARTA UTARA']);
    fireEvent.changeText(sheet().getByLabelText('Search'), 'jak');
    // Checked right after typing, while the delay is still running, so the old rows must still be
    // there.
    expect(rows()).toHaveLength(3);
    // The wait outlasts the half second on real timers. Two of three names remain, which shows
    // that the match ignores case.
    await waitFor(() => expect(rows()).toEqual(['Jakarta', 'JAKARTA UTARA']));
    fireEvent.changeText(sheet().getByLabelText('Search'), 'medan');
    // Two rows were showing before, so all three can return only once the new search has run.
    await waitFor(() => expect(rows()).toEqual(['Jakarta', 'Bandung', 'JAKARTA UTARA']));
  });
});

describe('the gym search', () => {
  it('shows only the answer to the latest text, and the clear button sends nothing', async () => {
    const { searches } = renderPage('search');
    const field = await screen.findByLabelText('Search');
    fireEvent.changeText(field, 'g');
    fireEvent.changeText(field, 'ga');
    // Unlike the city search, this one sends a request for each change of text without waiting.
    expect(searches.map((s) => s.text)).toEqual(['g', 'ga']);
    // The newer request is answered first, so the older answer arrives when a result is already on
    // the page.
    await act(async () => searches[1].answer(right([gym('G1', 'Garuda')])));
    // The answer to "g" comes late and is dropped.
    await act(async () => searches[0].answer(right([gym('G2', 'Merapi')])));
    expect(screen.getByRole('button', { name: 'Garuda' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Merapi' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Clear the search' }));
    expect(screen.getByLabelText('Search').props.value).toBe('');
    // Clearing empties the field but starts no third search, and the earlier result stays in view.
    expect(searches).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Garuda' })).toBeTruthy();
  });

  it('shows the no-result view for an empty answer', async () => {
    const { searches } = renderPage('search');
    fireEvent.changeText(await screen.findByLabelText('Search'), 'zzz');
    // An empty list inside a right value is a successful answer with no gyms, not a failure.
    await act(async () => searches[0].answer(right([])));
    expect(screen.getByTestId('no-search-result')).toBeTruthy();
  });
});
