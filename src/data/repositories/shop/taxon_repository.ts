/*
 * Fetches the taxons, or a single one by id, through the REST client and returns the outcome as an
 * Either by way of trappedResult.
 */
import type { Taxon } from '../../../models/shop/taxon';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { TaxonRestInterface } from '../../data_providers/rest/shop/taxon_rest';

export interface TaxonRepositoryInterface {
  getTaxon(): Promise<Either<CustomException, Taxon[]>>;
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>>;
}

/** The shop's taxons, asked anew every time. */
export class TaxonRepository implements TaxonRepositoryInterface {
  constructor(private readonly rest: TaxonRestInterface) {}

  getTaxon(): Promise<Either<CustomException, Taxon[]>> {
    return trappedResult(() => this.rest.getTaxon());
  }

  /**
   * The detail is requested by id alone, so it does not depend on getTaxon having run before.
   */
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>> {
    return trappedResult(() => this.rest.getTaxonDetail(taxonId));
  }
}
