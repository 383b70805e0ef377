/*
 * Defines what the upcoming-events load can emit: a loading, a success and a failure state, where
 * only success is typed with the readonly list of fight nights.
 */
import type { FightNight } from '../../models/fight_night';
import { dataSuccessState, loadFailureState, loadingState } from '../../utils/cubit/load_states';

export class UpcomingEventLoading extends loadingState('UpcomingEventLoading') {}
export class UpcomingEventLoadSuccess extends dataSuccessState('UpcomingEventLoadSuccess')<
  readonly FightNight[]
> {}
export class UpcomingEventLoadFailure extends loadFailureState('UpcomingEventLoadFailure') {}

export type UpcomingEventState =
  | UpcomingEventLoading
  | UpcomingEventLoadSuccess
  | UpcomingEventLoadFailure;
