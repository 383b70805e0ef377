import { Product } from '../../../../models/shop/product';
import type { Either } from '../../../../utils/either';
import { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, failWhenAbsent, readDataList, readDataObject } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { signedInAnswer } from '../signed_in_answer';

export interface ProductRestInterface {
  getProduct(productId: number): Promise<Either<CustomException, Product>>;
  searchProduct(
    page: number,
    perPage: number,
    text: string,
  ): Promise<Either<CustomException, Product[]>>;
}

export const productNotLoadedMessage = "Error, we couldn't load product";

/** The shop's products. */
export class ProductRest implements ProductRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getProduct(productId: number): Promise<Either<CustomException, Product>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.getRequest(`api/shop/product/${productId}`);
      const payload = await this.networkUtils.handleResponse(response);
      if (payload === undefined) throw new CustomException(productNotLoadedMessage);
      return readDataObject(payload, 'product', failWhenAbsent(productNotLoadedMessage), (map) =>
        Product.fromMap(map),
      );
    });
  }

  searchProduct(
    page: number,
    perPage: number,
    text: string,
  ): Promise<Either<CustomException, Product[]>> {
    return errorTrap(async () => {
      // As query parameters the text is encoded, so "&", "#" or "=" stay part of it.
      const response = await this.networkUtils.getRequest('api/shop', {
        queryParams: { search: text, page: String(page), per_page: String(perPage) },
      });
      const answer = await signedInAnswer(this.networkUtils, response);
      return readDataList(answer, 'products', emptyUnlessList, Product.fromMap);
    });
  }
}
