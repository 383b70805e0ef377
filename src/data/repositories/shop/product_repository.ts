/*
 * Looks up one product by id, or one page of products matching a text, through the REST client.
 * Both calls go through trappedResult and come back as an Either.
 */
import type { CustomException } from '../../../utils/custom_exception';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ProductRestInterface } from '../../data_providers/rest/shop/product_rest';
import type { Product } from '../../../models/shop/product';
import type { Either } from '../../../utils/either';

export interface ProductRepositoryInterface {
  getProduct(productId: number): Promise<Either<CustomException, Product>>;
  searchProduct(page: number, text: string): Promise<Either<CustomException, Product[]>>;
}

/** The size of one page of search results. */
export const searchPageSize = 10;

export class ProductRepository implements ProductRepositoryInterface {
  constructor(private readonly rest: ProductRestInterface) {}

  getProduct(productId: number): Promise<Either<CustomException, Product>> {
    return trappedResult(() => this.rest.getProduct(productId));
  }

  /**
   * The caller picks the page but not its length: `searchProduct(2, 'tee')` asks the client for
   * page 2, size 10, text 'tee'. The page number is passed on unshifted.
   */
  searchProduct(page: number, text: string): Promise<Either<CustomException, Product[]>> {
    return trappedResult(() => this.rest.searchProduct(page, searchPageSize, text));
  }
}
