import { Taxon } from '../../../../models/shop/taxon';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, readDataList } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { catalogAnswer } from './catalog_answer';

export interface TaxonRestInterface {
  getTaxon(): Promise<Either<CustomException, Taxon[]>>;
}

/** The shop's curated product groups. */
export class TaxonRest implements TaxonRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getTaxon(): Promise<Either<CustomException, Taxon[]>> {
    return errorTrap(async () => {
      const answer = await catalogAnswer(this.networkUtils, 'api/shop/taxon');
      return readDataList(answer, 'taxons', emptyUnlessList, Taxon.fromMap);
    });
  }
}
