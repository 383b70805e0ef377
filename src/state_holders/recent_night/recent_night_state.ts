import type { FightNight } from '../../models/fight_night';
import { CubitState } from '../../utils/cubit/cubit_state';

export class RecentNightInitial extends CubitState {
  readonly kind = 'RecentNightInitial';
}

export class RecentNightLoading extends CubitState {
  readonly kind = 'RecentNightLoading';
}

export class RecentNightLoadSuccess extends CubitState {
  readonly kind = 'RecentNightLoadSuccess';

  constructor(readonly fightNight: FightNight | undefined) {
    super();
  }
}

export class RecentNightLoadFailure extends CubitState {
  readonly kind = 'RecentNightLoadFailure';
}

export type RecentNightState =
  | RecentNightInitial
  | RecentNightLoading
  | RecentNightLoadSuccess
  | RecentNightLoadFailure;
