import type { FightNight } from '../../models/fight_night';
import { CubitState } from '../../utils/cubit/cubit_state';

export class LiveShowLoading extends CubitState {
  readonly kind = 'LiveShowLoading';
}

export class LiveShowLoadSuccess extends CubitState {
  readonly kind = 'LiveShowLoadSuccess';

  /** None when no fight night is live. */
  constructor(readonly fightNight: FightNight | undefined) {
    super();
  }
}

export class LiveShowLoadFailure extends CubitState {
  readonly kind = 'LiveShowLoadFailure';
}

export type LiveShowState = LiveShowLoading | LiveShowLoadSuccess | LiveShowLoadFailure;
