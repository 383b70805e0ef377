/*
 * Connects the taxon repository to CatalogFeedCubit: the constructor supplies the first state, the
 * request and the outcome classes, and fetchTaxons runs the inherited fetchFeed.
 */
import {
  TaxonInitial,
  TaxonLoadFailure,
  TaxonLoading,
  TaxonLoadSuccess,
  type TaxonState,
} from './taxon_state';
import type { TaxonRepositoryInterface } from '../../data/repositories/shop/taxon_repository';
import type { Taxon } from '../../models/shop/taxon';
import { CatalogFeedCubit } from '../shop_catalog/catalog_feed_cubit';

/** The shop tab's taxon sections; loaded at start and by the shop page's refresh. */
export class TaxonCubit extends CatalogFeedCubit<TaxonState, readonly Taxon[]> {
  constructor(repository: Pick<TaxonRepositoryInterface, 'getTaxon'>) {
    // The arrow closes over the constructor parameter, so this subclass stores no repository of
    // its own.
    super(new TaxonInitial(), () => repository.getTaxon(), {
      loading: TaxonLoading,
      success: TaxonLoadSuccess,
      failure: TaxonLoadFailure,
    });
  }

  fetchTaxons(): Promise<void> {
    return this.fetchFeed();
  }
}
