/*
 * Fetches the product highlights through the REST client, with the call wrapped in trappedResult
 * so that a failure comes back as a left.
 */
import type { CustomException } from '../../../utils/custom_exception';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ShopHighlightRestInterface } from '../../data_providers/rest/shop/shop_highlight_rest';
import type { ProductHighlight } from '../../../models/shop/product_highlight';
import type { Either } from '../../../utils/either';

export interface ShopHighlightRepositoryInterface {
  /**
   * A successful answer is a list, so having no highlights shows as an empty array and not as
   * `undefined`.
   */
  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>>;
}

/** The shop's highlighted variants, asked anew every time. */
export class ShopHighlightRepository implements ShopHighlightRepositoryInterface {
  constructor(private readonly rest: ShopHighlightRestInterface) {}

  getProductHighlight(): Promise<Either<CustomException, ProductHighlight[]>> {
    return trappedResult(() => this.rest.getProductHighlight());
  }
}
