/*
 * Defines the states of loading a division's pyramid. The success state holds the flat list of
 * entries and derives the rows from it on demand, so the two cannot drift apart.
 */
import { PyramidRows } from './pyramid_rows';
import type { FighterLevelDetail } from '../../models/fighter_level_detail';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class DetailFighterLevelInitial extends initialState('DetailFighterLevelInitial') {}
export class DetailFighterLevelLoading extends loadingState('DetailFighterLevelLoading') {}
export class DetailFighterLevelLoadSuccess extends dataSuccessState(
  'DetailFighterLevelLoadSuccess',
)<FighterLevelDetail[]> {
  /** The pyramid's rows, picked afresh from the held entries. */
  get rows(): PyramidRows {
    // Two reads give two different objects, so compare their contents and not the `PyramidRows`
    // themselves.
    return new PyramidRows(this.data);
  }
}
export class DetailFighterLevelLoadFailure extends loadFailureState(
  'DetailFighterLevelLoadFailure',
) {}

export type DetailFighterLevelState =
  | DetailFighterLevelInitial
  | DetailFighterLevelLoading
  | DetailFighterLevelLoadSuccess
  | DetailFighterLevelLoadFailure;
