import { readCatalogDetail } from './catalog_detail';
import { Taxon } from '../../../../models/shop/taxon';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import { emptyUnlessList, readDataList, sessionEnded } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface TaxonRestInterface {
  getTaxon(): Promise<Either<CustomException, Taxon[]>>;
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>>;
}

/**
 * The shop's taxons, the curated groups of products.
 * A 401 on a catalog feed fails with the session text: an empty shop would hide it.
 */
export class TaxonRest implements TaxonRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** Every taxon, for the shop tab's sections. */
  getTaxon(): Promise<Either<CustomException, Taxon[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/taxon');
      return readDataList(answer, 'taxons', emptyUnlessList, sessionEnded, Taxon.fromMap);
    });
  }

  /** One taxon with all its products, for its grid page. */
  getTaxonDetail(taxonId: number): Promise<Either<CustomException, Taxon>> {
    return errorTrap(() =>
      readCatalogDetail(this.networkUtils, `api/shop/taxon/${taxonId}`, 'taxon', Taxon.fromMap),
    );
  }
}
