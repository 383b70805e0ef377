/*
 * Describes the progress of one taxon request; TaxonDetailCubit starts in the initial state and
 * hands the other classes to fetchStates.
 */
import type { Taxon } from '../../models/shop/taxon';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class TaxonDetailInitial extends initialState('TaxonDetailInitial') {}
export class TaxonDetailLoading extends loadingState('TaxonDetailLoading') {}
/**
 * The payload type excludes undefined, so a listener needs no check for a missing taxon.
 */
export class TaxonDetailLoadSuccess extends dataSuccessState('TaxonDetailLoadSuccess')<Taxon> {}
export class TaxonDetailLoadFailure extends loadFailureState('TaxonDetailLoadFailure') {}

export type TaxonDetailState =
  | TaxonDetailInitial
  | TaxonDetailLoading
  | TaxonDetailLoadSuccess
  | TaxonDetailLoadFailure;
