import { Product } from '../../../../models/shop/product';
import type { Either } from '../../../../utils/either';
import { CustomException } from '../../../../utils/custom_exception';
import { failWhenAbsent, readDataObject } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ProductRestInterface {
  getProduct(productId: number): Promise<Either<CustomException, Product>>;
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
}
