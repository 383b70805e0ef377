import { readCatalogDetail } from './catalog_detail';
import { ProductCategory } from '../../../../models/shop/product_category';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ProductCategoryRestInterface {
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>>;
}

/** The shop's product categories. */
export class ProductCategoryRest implements ProductCategoryRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** One category with all its products, for its grid page. */
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>> {
    return errorTrap(() =>
      readCatalogDetail(
        this.networkUtils,
        `api/shop/category/${categoryId}`,
        'category',
        ProductCategory.fromMap,
      ),
    );
  }
}
