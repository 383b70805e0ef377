import { dataSuccessState, initialState } from '../../utils/cubit/load_states';

/** One way the meal list can be sorted: the value sent as "sort", and its label. */
export interface MealSortOption {
  readonly params: string;
  /** The same in both languages. */
  readonly text: string;
}

export class SortInitial extends initialState('SortInitial') {}
export class SortLoadSuccess extends dataSuccessState('SortLoadSuccess')<
  readonly MealSortOption[]
> {}

export type SortState = SortInitial | SortLoadSuccess;
