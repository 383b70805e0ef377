import type { FightNight } from '../../models/fight_night';
import { CubitState } from '../../utils/cubit/cubit_state';

export class UpcomingEventLoading extends CubitState {
  readonly kind = 'UpcomingEventLoading';
}

export class UpcomingEventLoadSuccess extends CubitState {
  readonly kind = 'UpcomingEventLoadSuccess';

  constructor(readonly fightNights: readonly FightNight[]) {
    super();
  }
}

export class UpcomingEventLoadFailure extends CubitState {
  readonly kind = 'UpcomingEventLoadFailure';
}

export type UpcomingEventState =
  | UpcomingEventLoading
  | UpcomingEventLoadSuccess
  | UpcomingEventLoadFailure;
