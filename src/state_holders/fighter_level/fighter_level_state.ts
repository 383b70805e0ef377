/*
 * Holds the stages of loading the ranking: initial, loading, success with the list of levels, and
 * failure. The list is reachable only after narrowing the union to the success class.
 */
import type { FighterLevel } from '../../models/fighter_level';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class FighterLevelInitial extends initialState('FighterLevelInitial') {}
export class FighterLevelLoading extends loadingState('FighterLevelLoading') {}
export class FighterLevelLoadSuccess extends dataSuccessState('FighterLevelLoadSuccess')<
  FighterLevel[]
> {}
export class FighterLevelLoadFailure extends loadFailureState('FighterLevelLoadFailure') {}

export type FighterLevelState =
  | FighterLevelInitial
  | FighterLevelLoading
  | FighterLevelLoadSuccess
  | FighterLevelLoadFailure;
