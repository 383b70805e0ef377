/*
 * Describes the load of one fight night as initial, loading, success or failure.
 */
import type { FightNight } from '../../models/fight_night';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class FightNightDetailInitial extends initialState('FightNightDetailInitial') {}
export class FightNightDetailLoading extends loadingState('FightNightDetailLoading') {}
/**
 * The factory takes the name as a value, and the class it returns takes the data type, hence the
 * type argument after the call.
 */
export class FightNightDetailLoadSuccess extends dataSuccessState(
  'FightNightDetailLoadSuccess',
)<FightNight> {}
export class FightNightDetailLoadFailure extends loadFailureState('FightNightDetailLoadFailure') {}

export type FightNightDetailState =
  | FightNightDetailInitial
  | FightNightDetailLoading
  | FightNightDetailLoadSuccess
  | FightNightDetailLoadFailure;
