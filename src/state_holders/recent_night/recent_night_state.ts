/*
 * Gives the states for loading one fight night, joined in a union on which callers can narrow. The
 * success type allows undefined, so a load can succeed without finding a night, and readers must
 * check for that.
 */
import type { FightNight } from '../../models/fight_night';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class RecentNightInitial extends initialState('RecentNightInitial') {}
export class RecentNightLoading extends loadingState('RecentNightLoading') {}
export class RecentNightLoadSuccess extends dataSuccessState('RecentNightLoadSuccess')<
  FightNight | undefined
> {}
export class RecentNightLoadFailure extends loadFailureState('RecentNightLoadFailure') {}

export type RecentNightState =
  | RecentNightInitial
  | RecentNightLoading
  | RecentNightLoadSuccess
  | RecentNightLoadFailure;
