/*
 * Puts five meal holders through one shared set of fetch cases. Each row of the table tells how to
 * build a holder over a given repository, how to start its fetch, which repository method and
 * arguments that must lead to, its state names and the value of a good answer. The rows are plain
 * data until the last line hands them to the helper, which holds the test steps themselves.
 */
import { MealCubit } from './meal_cubit';
import type { MealRepositoryInterface } from '../../data/repositories/meal_repository';
import { Meal } from '../../models/meal/meal';
import { MealCollaboration } from '../../models/meal/meal_collaboration';
import { MealCollaborationCubit } from '../meal_collaboration/meal_collaboration_cubit';
import { MealCollaborationDetailCubit } from '../meal_collaboration_detail/meal_collaboration_detail_cubit';
import { MealDetailCubit } from '../meal_detail/meal_detail_cubit';
import { SearchMealCubit } from '../search_meal/search_meal_cubit';
import {
  describeFetchHolders,
  type FetchHolderCase,
} from '../../test_support/state_holders/fetch_holder_cases';

const meal = Meal.fromMap({ id: 101, title: 'Grilled Chicken Rice Bowl' });
const collaboration = MealCollaboration.fromMap({
  id: 1,
  name: 'Fight Camp Kitchen',
  meal_list: [],
});

/**
 * State names stand in the order initial, loading, success, failure. The three list holders carry
 * latestOnly; the two detail rows leave it out, just as their cubits fetch without that option.
 */
const holders: FetchHolderCase<MealRepositoryInterface>[] = [
  {
    name: 'MealCubit',
    make: (r) => new MealCubit(r),
    // The table's holder type does not know this cubit's own method, so the cast must name the
    // same class that make builds in this row.
    fetch: (c) =>
      (c as unknown as MealCubit).getMeals('0..200', '15..30', ['beef'], 'calorie_desc'),
    call: 'getMeals',
    args: ['0..200', '15..30', ['beef'], 'calorie_desc'],
    states: ['MealInitial', 'MealLoading', 'MealLoadSuccess', 'MealLoadFailure'],
    value: [meal],
    latestOnly: {},
  },
  {
    name: 'SearchMealCubit',
    make: (r) => new SearchMealCubit(r),
    // The space and the ampersand must reach the repository as typed: args expects the same raw
    // text, so the holder may not encode it.
    fetch: (c) => (c as unknown as SearchMealCubit).searchMeal('fish & chips'),
    call: 'searchMeals',
    args: ['fish & chips'],
    states: [
      'SearchMealInitial',
      'SearchMealLoading',
      'SearchMealLoadSuccess',
      'SearchMealLoadFailure',
    ],
    value: [meal],
    latestOnly: {},
  },
  {
    name: 'MealCollaborationCubit',
    make: (r) => new MealCollaborationCubit(r),
    fetch: (c) => (c as unknown as MealCollaborationCubit).getMealCollaboratoin(),
    call: 'getMealCollaborations',
    args: [],
    states: [
      'MealCollaborationInitial',
      'MealCollaborationLoading',
      'MealCollaborationLoadSuccess',
      'MealCollaborationLoadFailure',
    ],
    value: [collaboration],
    latestOnly: {},
  },
  {
    name: 'MealDetailCubit',
    make: (r) => new MealDetailCubit(r),
    fetch: (c) => (c as unknown as MealDetailCubit).getMealDetail(101),
    call: 'getMealDetail',
    args: [101],
    states: [
      'MealDetailInitial',
      'MealDetailLoadInProgress',
      'MealDetailLoadSuccess',
      'MealDetailLoadFailure',
    ],
    value: meal,
  },
  {
    name: 'MealCollaborationDetailCubit',
    make: (r) => new MealCollaborationDetailCubit(r),
    fetch: (c) => (c as unknown as MealCollaborationDetailCubit).getMealCollaborationDetail(1),
    call: 'getMealCollaborationDetail',
    args: [1],
    states: [
      'MealCollaborationDetailInitial',
      'MealCollaborationDetailLoadInProgress',
      'MealCollaborationDetailLoadSuccess',
      'MealCollaborationDetailLoadFailure',
    ],
    value: collaboration,
  },
];

describeFetchHolders(holders);
