/*
 * Names the four stages of loading the fight-night row: each class takes its kind name from the
 * string handed to a shared load-state factory, and the union lets code that reads the state
 * narrow it to one stage.
 */
import type { FightNightVideo } from '../../models/fight_night_video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class MarchFightNightInitial extends initialState('MarchFightNightInitial') {}
export class MarchFightNightLoading extends loadingState('MarchFightNightLoading') {}
export class MarchFightNightLoadSuccess extends dataSuccessState('MarchFightNightLoadSuccess')<
  readonly FightNightVideo[]
> {}
export class MarchFightNightLoadFailure extends loadFailureState('MarchFightNightLoadFailure') {}

export type MarchFightNightState =
  | MarchFightNightInitial
  | MarchFightNightLoading
  | MarchFightNightLoadSuccess
  | MarchFightNightLoadFailure;
