/*
 * Names the stages of loading the shop's taxons, with a read-only list on success; TaxonCubit
 * passes these classes to its base.
 */
import type { Taxon } from '../../models/shop/taxon';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class TaxonInitial extends initialState('TaxonInitial') {}
export class TaxonLoading extends loadingState('TaxonLoading') {}
export class TaxonLoadSuccess extends dataSuccessState('TaxonLoadSuccess')<readonly Taxon[]> {}
export class TaxonLoadFailure extends loadFailureState('TaxonLoadFailure') {}

export type TaxonState = TaxonInitial | TaxonLoading | TaxonLoadSuccess | TaxonLoadFailure;
