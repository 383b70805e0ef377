import { ProductHighlight } from '../../../../models/shop/product_highlight';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, readDataList } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { catalogAnswer } from './catalog_answer';

export interface ShopHighlightRestInterface {
  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>>;
}

/** The shop's highlighted product variants. */
export class ShopHighlightRest implements ShopHighlightRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>> {
    return errorTrap(async () => {
      const answer = await catalogAnswer(this.networkUtils, 'api/highlight/product');
      return readDataList(answer, 'product highlights', emptyUnlessList, ProductHighlight.fromMap);
    });
  }
}
