/*
 * Checks the holders behind the meal filter sheets, from loading the options to storing a pick.
 * The two holders that read their options from a repository run through the shared fetch cases,
 * while the duration and sort options are fixed and are read straight after the call. The range
 * helpers are tested as plain functions, and the picked and applied holders are then driven
 * through their setters. Each case builds its own holder, so no choice carries over from one to
 * the next.
 */
import { appliedRange, holdsRange, rangeChoiceOf, type RangeChoice } from './range_choice';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { describeFetchHolders } from '../../test_support/state_holders/fetch_holder_cases';
import { CalorieCubit } from '../calorie/calorie_cubit';
import { DurationCubit } from '../duration/duration_cubit';
import { DurationLoadSuccess } from '../duration/duration_state';
import { ProteinCubit } from '../protein/protein_cubit';
import { SelectCalorieCubit } from '../select_calorie/select_calorie_cubit';
import { SelectDurationCubit } from '../select_duration/select_duration_cubit';
import { SelectProteinCubit } from '../select_protein/select_protein_cubit';
import { SelectSortCubit } from '../select_sort/select_sort_cubit';
import { SelectedCalorieCubit } from '../selected_calorie/selected_calorie_cubit';
import { SelectedDurationCubit } from '../selected_duration/selected_duration_cubit';
import { SortCubit } from '../sort/sort_cubit';
import { SortLoadSuccess } from '../sort/sort_state';

/**
 * The fetch cases need just these two methods; the other holders made here take no repository.
 */
type Repository = Pick<MealRepositoryInterface, 'getProteins' | 'getCalories'>;

describeFetchHolders<Repository>([
  {
    name: 'ProteinCubit',
    make: (repository) => new ProteinCubit(repository),
    // The cast gives back the concrete class, because the shared cases pass the holder under a
    // type without `getProteins`.
    fetch: (holder) => (holder as ProteinCubit).getProteins(),
    call: 'getProteins',
    args: [],
    states: ['ProteinInitial', 'ProteinLoading', 'ProteinLoadSuccess', 'ProteinLoadFailure'],
    value: ['beef', 'chicken-breast'],
  },
  {
    name: 'CalorieCubit',
    make: (repository) => new CalorieCubit(repository),
    fetch: (holder) => (holder as CalorieCubit).getCalories(),
    call: 'getCalories',
    args: [],
    states: ['CalorieInitial', 'CalorieLoading', 'CalorieLoadSuccess', 'CalorieLoadFailure'],
    value: ['0..200', '200..400', '400..1000'],
  },
]);

describe('the fixed option holders', () => {
  it('gives the four preparation-time ranges at once, shortest first', () => {
    const cubit = new DurationCubit();
    // Nothing is awaited here, so the success state must be in place by the time `getDuration`
    // returns.
    cubit.getDuration();
    expect(cubit.state).toBeInstanceOf(DurationLoadSuccess);
    expect((cubit.state as DurationLoadSuccess).data).toEqual([
      '00..15',
      '15..30',
      '30..45',
      '45..500',
    ]);
  });

  it('gives the four sort options at once, each with the value it sends', () => {
    const cubit = new SortCubit();
    cubit.getSort();
    expect(cubit.state).toBeInstanceOf(SortLoadSuccess);
    expect((cubit.state as SortLoadSuccess).data.map((option) => option.params)).toEqual([
      'calorie_desc',
      'calorie_asc',
      'duration_desc',
      'duration_asc',
    ]);
    // Texts and params are compared as two lists in the same order, so a reordering must change
    // both: entry 0 pairs `calorie_desc` with "Highest Calorie".
    expect((cubit.state as SortLoadSuccess).data.map((option) => option.text)).toEqual([
      'Highest Calorie',
      'Lowest Calorie',
      'Longest Prep Time',
      'Shortest Prep Time',
    ]);
  });
});

describe('range choices', () => {
  // Position 0 has a row of its own because 0 is falsy: a truthiness test in `holdsRange` would
  // drop the first range. The label row has two elements like a picked range, so only its null
  // position tells them apart.
  it.each<[string, RangeChoice, boolean, string]>([
    ['a choice never applied', [], false, ''],
    ['an Apply with nothing picked (the label, no position)', ['Calorie', null], false, ''],
    ['a picked range at position 0', ['0..200', 0], true, '0..200'],
    ['a picked range further on', ['45..500', 3], true, '45..500'],
  ])('%s: whether it holds a range and the range it sends', (_case, choice, holds, sent) => {
    expect(holdsRange(choice)).toBe(holds);
    expect(appliedRange(choice)).toBe(sent);
  });

  const ranges = ['0..200', '200..400', '400..1000'];
  // `400..1000` is found at index 2 and stored with it. An empty pick skips the lookup and
  // `1000..2000` is not found; both give -1, and so the label with a null position.
  it.each<[string, string, RangeChoice]>([
    ['the first range', '0..200', ['0..200', 0]],
    ['the third range', '400..1000', ['400..1000', 2]],
    ['nothing picked', '', ['Calorie', null]],
    ['a pick no longer on offer', '1000..2000', ['Calorie', null]],
  ])('Apply with %s stores the right choice', (_case, picked, stored) => {
    expect(rangeChoiceOf(picked, ranges, 'Calorie')).toEqual(stored);
  });

  it.each([
    ['calories', () => new SelectCalorieCubit()],
    ['preparation time', () => new SelectDurationCubit()],
  ])('the applied %s choice starts empty and takes what Apply stores', (_case, make) => {
    const cubit = make();
    expect(cubit.state).toEqual([]);
    // The holder stores the pair as given, without checking it against an option list, which is
    // why one preparation-time range can serve for both rows.
    cubit.emit(['15..30', 1]);
    expect(cubit.state).toEqual(['15..30', 1]);
  });

  // The setters are bound because the test calls them bare as `set(...)`; unbound, they would lose
  // the holder they write to.
  it.each([
    ['calorie', (c: SelectedCalorieCubit) => c.setSelectedCalorie.bind(c), SelectedCalorieCubit],
    [
      'preparation-time',
      (c: SelectedDurationCubit) => c.setSelectedDuration.bind(c),
      SelectedDurationCubit,
    ],
  ] as const)(
    'the %s pick takes a range, and an absent one as no pick',
    (_case, setterOf, Made) => {
      // The intersection type lets one test body serve both classes. At run time the holder is of
      // one class, and `setterOf` in the same row picks the setter that this class has.
      const cubit = new Made() as SelectedCalorieCubit & SelectedDurationCubit;
      const set = setterOf(cubit);
      expect(cubit.state).toBe('');
      set('0..200');
      expect(cubit.state).toBe('0..200');
      // Each absent value follows a real pick, so the empty string proves that the pick was
      // cleared and is not just the starting state.
      set(undefined);
      expect(cubit.state).toBe('');
      set('15..30');
      set(null);
      expect(cubit.state).toBe('');
    },
  );
});

describe('SelectProteinCubit', () => {
  it('starts with no protein chosen', () => {
    expect(new SelectProteinCubit().state).toEqual([]);
  });

  it('keeps a copy of the names given, untouched by later changes to the given list', () => {
    const cubit = new SelectProteinCubit();
    const ticked = ['beef', 'chicken'];
    cubit.setSelectedCities(ticked);
    expect(cubit.state).toEqual(['beef', 'chicken']);
    expect(cubit.state).not.toBe(ticked);
    // The list is changed in place and keeps its length of two, becoming beef and tuna, so a
    // holder that shared the array would show the wrong names here.
    ticked.pop();
    ticked.push('tuna');
    expect(cubit.state).toEqual(['beef', 'chicken']);
  });

  it('tells its readers about a new choice, in the order the names were ticked', () => {
    const cubit = new SelectProteinCubit();
    const seen: (readonly string[])[] = [];
    // The listener hears changes only, not the state at the time it is added, so the first entry
    // seen is the tuna choice and not the empty start.
    cubit.listen((names) => seen.push(names));
    cubit.setSelectedCities(['tuna']);
    cubit.setSelectedCities(['tuna', 'beef']);
    cubit.setSelectedCities([]);
    expect(seen).toEqual([['tuna'], ['tuna', 'beef'], []]);
  });
});

describe('SelectSortCubit', () => {
  it('starts with no sort and sets the sort given, replacing the one chosen', () => {
    const cubit = new SelectSortCubit();
    expect(cubit.state).toBe('');
    // `removeSort` stores the value it is passed; the second call shows that one sort replaces
    // another instead of being added to it.
    cubit.removeSort('calorie_desc');
    cubit.removeSort('duration_asc');
    expect(cubit.state).toBe('duration_asc');
  });
});
