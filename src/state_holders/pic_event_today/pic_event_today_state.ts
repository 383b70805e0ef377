/*
 * Defines the states of the check for today's events, together with the yes-or-no question asked
 * of them.
 */
import type { PICEvent } from '../../models/pic_event';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class PICEventTodayInitial extends initialState('PICEventTodayInitial') {}
export class PICEventTodayLoading extends loadingState('PICEventTodayLoading') {}
export class PICEventTodayLoadSuccess extends dataSuccessState('PICEventTodayLoadSuccess')<
  PICEvent[]
> {}
export class PICEventTodayLoadFailure extends loadFailureState('PICEventTodayLoadFailure') {}

export type PICEventTodayState =
  | PICEventTodayInitial
  | PICEventTodayLoading
  | PICEventTodayLoadSuccess
  | PICEventTodayLoadFailure;

/** Whether the check has finished and found at least one of today's events. */
export function hasEventsToday(state: unknown): boolean {
  // The class test has to come first, since it narrows `unknown` to a state with `data`. Initial,
  // loading and failure give false just as an empty list does, so false does not prove that there
  // are no events.
  return state instanceof PICEventTodayLoadSuccess && state.data.length > 0;
}
