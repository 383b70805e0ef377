/*
 * Defines the states of the live fight night load, with loading as the starting one.
 */
import type { FightNight } from '../../models/fight_night';
import { dataSuccessState, loadFailureState, loadingState } from '../../utils/cubit/load_states';

export class LiveShowLoading extends loadingState('LiveShowLoading') {}
/**
 * Success may carry undefined, so check the data before using it.
 */
export class LiveShowLoadSuccess extends dataSuccessState('LiveShowLoadSuccess')<
  FightNight | undefined
> {}
export class LiveShowLoadFailure extends loadFailureState('LiveShowLoadFailure') {}

export type LiveShowState = LiveShowLoading | LiveShowLoadSuccess | LiveShowLoadFailure;
