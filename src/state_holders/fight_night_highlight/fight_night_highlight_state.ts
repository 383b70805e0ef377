import { CubitState } from '../../utils/cubit/cubit_state';

export class FightNightHighlightInitial extends CubitState {
  readonly kind = 'FightNightHighlightInitial';
}

export class FightNightHighlightLoadInProgress extends CubitState {
  readonly kind = 'FightNightHighlightLoadInProgress';
}

/** The list is not kept. */
export class FightNightHighlightLoadSuccess extends CubitState {
  readonly kind = 'FightNightHighlightLoadSuccess';
}

export class FightNightHighlightLoadFailure extends CubitState {
  readonly kind = 'FightNightHighlightLoadFailure';
}

export type FightNightHighlightState =
  | FightNightHighlightInitial
  | FightNightHighlightLoadInProgress
  | FightNightHighlightLoadSuccess
  | FightNightHighlightLoadFailure;
