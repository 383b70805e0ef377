import type { FightNight } from '../../models/fight_night';
import { CubitState } from '../../utils/cubit/cubit_state';

export class FightNightDetailInitial extends CubitState {
  readonly kind = 'FightNightDetailInitial';
}

export class FightNightDetailLoading extends CubitState {
  readonly kind = 'FightNightDetailLoading';
}

export class FightNightDetailLoadSuccess extends CubitState {
  readonly kind = 'FightNightDetailLoadSuccess';

  constructor(readonly fightNight: FightNight) {
    super();
  }
}

export class FightNightDetailLoadFailure extends CubitState {
  readonly kind = 'FightNightDetailLoadFailure';
}

export type FightNightDetailState =
  | FightNightDetailInitial
  | FightNightDetailLoading
  | FightNightDetailLoadSuccess
  | FightNightDetailLoadFailure;
