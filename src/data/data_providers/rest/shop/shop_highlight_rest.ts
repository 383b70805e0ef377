import { ProductHighlight } from '../../../../models/shop/product_highlight';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, readDataList, sessionEnded } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ShopHighlightRestInterface {
  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>>;
}

/**
 * The shop's highlighted product variants.
 * A 401 on a catalog feed fails with the session text: an empty shop would hide it.
 */
export class ShopHighlightRest implements ShopHighlightRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/highlight/product');
      return readDataList(
        answer,
        'product highlights',
        emptyUnlessList,
        sessionEnded,
        ProductHighlight.fromMap,
      );
    });
  }
}
