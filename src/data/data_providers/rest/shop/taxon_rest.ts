import { readCatalogDetail } from './catalog_detail';
import { Taxon } from '../../../../models/shop/taxon';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface TaxonRestInterface {
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>>;
}

/** The shop's taxons, the curated groups of products. */
export class TaxonRest implements TaxonRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** One taxon with all its products, for its grid page. */
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>> {
    return errorTrap(() =>
      readCatalogDetail(this.networkUtils, `api/shop/taxon/${taxonId}`, 'taxon', Taxon.fromMap),
    );
  }
}
