/*
 * Checks the holders behind the gym pages. Those that load from the repository share one table of
 * cases: each row says how to build the holder, which call it must make with which arguments, and
 * the states and value to expect. The city search and the city selection work on lists they are
 * given, so they are tested directly, by changing a holder and comparing its state or the kinds it
 * emitted.
 */
import { GymCubit } from './gym_cubit';
import type { GymRepositoryInterface } from '../../data/repositories/gym_repository';
import { Gym } from '../../models/gym/gym';
import {
  describeFetchHolders,
  type FetchHolder,
} from '../../test_support/state_holders/fetch_holder_cases';
import { DetailGymCubit } from '../detail_gym/detail_gym_cubit';
import { CityCubit } from '../gym_city/city_cubit';
import { SearchCityCubit } from '../search_city/search_city_cubit';
import { SearchGymCubit } from '../search_gym/search_gym_cubit';
import { SelectCityCubit } from '../select_city/select_city_cubit';

const gym = new Gym('G1', 'Garuda Gym', 'Jakarta', 'Jl. Sudirman 1', undefined, [], undefined);

// The grid and the search take only the answer to the latest filter or text; the detail
// and the cities are asked for once per page.
describeFetchHolders<GymRepositoryInterface>([
  {
    name: 'GymCubit',
    make: (r) => new GymCubit(r),
    // The one argument is itself a list, which is why the expected args below are nested twice.
    fetch: (h) => (h as unknown as GymCubit).getListGym(['Jakarta', 'Bandung']),
    call: 'getListGym',
    args: [['Jakarta', 'Bandung']],
    states: ['GymInitial', 'GymLoadInProgress', 'GymLoadSuccess', 'GymLoadFailure'],
    value: [gym],
    latestOnly: {},
  },
  {
    name: 'gym CityCubit',
    make: (r) => new CityCubit(r),
    fetch: (h) => (h as unknown as CityCubit).getCities(),
    call: 'getCities',
    args: [],
    states: ['CityInitial', 'CityLoadInProgress', 'CityLoadSuccess', 'CityLoadFailure'],
    value: ['Jakarta'],
  },
  {
    name: 'SearchGymCubit',
    make: (r) => new SearchGymCubit(r),
    // The text must reach the repository as typed, so args repeats it.
    fetch: (h) => (h as unknown as SearchGymCubit).searchGym('gar'),
    call: 'searchGym',
    args: ['gar'],
    states: [
      'SearchGymInitial',
      'SearchGymInProgress',
      'SearchGymLoadSuccess',
      'SearchGymLoadFailure',
    ],
    value: [gym],
    latestOnly: { clear: (h: FetchHolder) => (h as unknown as SearchGymCubit).clearResult() },
  },
  {
    name: 'DetailGymCubit',
    make: (r) => new DetailGymCubit(r),
    fetch: (h) => (h as unknown as DetailGymCubit).getDetailGym('G1'),
    call: 'getDetailGym',
    args: ['G1'],
    states: [
      'DetailGymInitial',
      'DetailGymInProgress',
      'DetailGymLoadSuccess',
      'DetailGymLoadFailure',
    ],
    value: gym,
  },
]);

describe('SearchCityCubit', () => {
  // The base cities are set before listening, because setting them emits a state too; kinds then
  // holds just what the search itself emitted.
  function searched(base: string[], text: string) {
    const cubit = new SearchCityCubit();
    cubit.setBaseCities(base);
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    cubit.searchCity(text);
    return { state: cubit.state, kinds };
  }

  // Matching ignores case and finds text inside a word: "AND" finds Bandung. Results keep the
  // order and spelling of the base list, so Jakarta and JAKARTA both stay. No match is a success
  // with an empty list.
  it.each([
    [
      'jak',
      ['Jakarta', 'Bandung', 'JAKARTA', 'Jakarta Selatan'],
      ['Jakarta', 'JAKARTA', 'Jakarta Selatan'],
    ],
    ['AND', ['Jakarta', 'Bandung'], ['Bandung']],
    ['medan', ['Jakarta', 'Bandung'], []],
    ['', ['Jakarta', 'Bandung'], []],
  ])('finds for "%s" among %j the cities %j', (text, base, found) => {
    const { state, kinds } = searched(base, text);
    expect(kinds).toEqual(['SearchCityLoading', 'SearchCitySuccess']);
    expect(state.baseCities).toEqual(base);
    // The kind check narrows the type; for another kind the expression is false and the comparison
    // fails.
    expect(state.kind === 'SearchCitySuccess' && state.resultCities).toEqual(found);
  });

  // Listening replays nothing: two calls give exactly two entries.
  it('emits every state, even one equal to the last', () => {
    const cubit = new SearchCityCubit();
    const kinds: string[] = [];
    cubit.listen((state) => kinds.push(state.kind));
    cubit.setBaseCities(['Jakarta']);
    cubit.setBaseCities(['Jakarta']);
    expect(kinds).toEqual(['SearchCitySuccess', 'SearchCitySuccess']);
  });
});

describe('SelectCityCubit', () => {
  // Each row holds a title, the change to make, and the list expected when starting from A and B.
  it.each<[string, (c: SelectCityCubit) => void, string[]]>([
    ['appends a new city', (c) => c.addSelectedCity('C'), ['A', 'B', 'C']],
    ['leaves a chosen city where it is', (c) => c.addSelectedCity('A'), ['A', 'B']],
    ['removes a city', (c) => c.removeCity('A'), ['B']],
    ['removes nothing for a city not chosen', (c) => c.removeCity('Z'), ['A', 'B']],
    ['replaces the list', (c) => c.setSelectedCities(['D', 'A']), ['D', 'A']],
    [
      'appends a removed city at the end again',
      (c) => {
        // Removing A leaves B alone, so adding A again puts it last: B, A.
        c.removeCity('A');
        c.addSelectedCity('A');
      },
      ['B', 'A'],
    ],
  ])('%s, never changing a list it emitted', (_case, change, expected) => {
    const cubit = new SelectCityCubit();
    cubit.setSelectedCities(['A', 'B']);
    // Holds the emitted array itself, so a change made in place would show up in the last check.
    const before = cubit.state;
    change(cubit);
    expect(cubit.state).toEqual(expected);
    expect(before).toEqual(['A', 'B']);
  });

  it('keeps a copy of the list it is given', () => {
    const cubit = new SelectCityCubit();
    const names = ['A'];
    cubit.setSelectedCities(names);
    // Changing the caller's array afterwards must not reach the state.
    names.push('B');
    expect(cubit.state).toEqual(['A']);
  });
});
