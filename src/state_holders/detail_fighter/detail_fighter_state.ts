import type { Fighter } from '../../models/fighter';
import {
  dataSuccessState,
  initialState,
  loadingState,
  messageFailureState,
} from '../../utils/cubit/load_states';

export class DetailFighterInital extends initialState('DetailFighterInital') {}
export class DetailFighterLoadInProgress extends loadingState('DetailFighterLoadInProgress') {}
export class DetailFighterLoadSuccess extends dataSuccessState(
  'DetailFighterLoadSuccess',
)<Fighter> {}
/** The page shows the message with a way to try again instead of waiting for good. */
export class DetailFighterLoadFailure extends messageFailureState('DetailFighterLoadFailure') {}

export type DetailFighterState =
  | DetailFighterInital
  | DetailFighterLoadInProgress
  | DetailFighterLoadSuccess
  | DetailFighterLoadFailure;
