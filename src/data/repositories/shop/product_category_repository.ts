/*
 * Fetches the category list, or one category by its id, through the REST client. Both calls run
 * inside trappedResult, so a failure is a value to test for and not an exception to catch.
 */
import type { ProductCategory } from '../../../models/shop/product_category';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ProductCategoryRestInterface } from '../../data_providers/rest/shop/product_category_rest';

export interface ProductCategoryRepositoryInterface {
  getCategories(): Promise<Either<CustomException, ProductCategory[]>>;
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>>;
}

/** The shop's categories, asked anew every time. */
export class ProductCategoryRepository implements ProductCategoryRepositoryInterface {
  constructor(private readonly rest: ProductCategoryRestInterface) {}

  getCategories(): Promise<Either<CustomException, ProductCategory[]>> {
    return trappedResult(() => this.rest.getCategories());
  }

  /**
   * Sends a request of its own instead of searching a list fetched earlier, so it can be called
   * without getCategories first.
   */
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>> {
    return trappedResult(() => this.rest.getCategory(categoryId));
  }
}
