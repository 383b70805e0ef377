/*
 * Loads a single taxon by id and reports it through the TaxonDetailState union, leaving
 * fetchStates to run the request.
 */
import {
  TaxonDetailInitial,
  TaxonDetailLoadFailure,
  TaxonDetailLoading,
  TaxonDetailLoadSuccess,
  type TaxonDetailState,
} from './taxon_detail_state';
import type { TaxonRepositoryInterface } from '../../data/repositories/shop/taxon_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** Reads the taxon of one taxon grid page once, as the page opens. */
export class TaxonDetailCubit extends Cubit<TaxonDetailState> {
  constructor(private readonly repository: Pick<TaxonRepositoryInterface, 'getTaxonDetail'>) {
    super(new TaxonDetailInitial());
  }

  fetchTaxonDetail(taxonId: number): Promise<void> {
    // Unlike the city list, this passes no latestOnly, so use one cubit per taxon and do not
    // switch ids on it.
    return this.fetchStates(() => this.repository.getTaxonDetail(taxonId), {
      loading: TaxonDetailLoading,
      success: TaxonDetailLoadSuccess,
      failure: TaxonDetailLoadFailure,
      toast: true,
    });
  }
}
