import type { ProductCategory } from '../../../models/shop/product_category';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ProductCategoryRestInterface } from '../../data_providers/rest/shop/product_category_rest';

export interface ProductCategoryRepositoryInterface {
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>>;
}

export class ProductCategoryRepository implements ProductCategoryRepositoryInterface {
  constructor(private readonly rest: ProductCategoryRestInterface) {}

  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>> {
    return trappedResult(() => this.rest.getCategory(categoryId));
  }
}
