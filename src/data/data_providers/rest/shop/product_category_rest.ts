import { readCatalogDetail } from './catalog_detail';
import { ProductCategory } from '../../../../models/shop/product_category';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';
import { emptyUnlessList, readDataList, sessionEnded } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ProductCategoryRestInterface {
  getCategories(): Promise<Either<CustomException, ProductCategory[]>>;
  getCategory(categoryId: number): Promise<Either<CustomException, ProductCategory>>;
}

/**
 * The shop's product categories.
 * A 401 on a catalog feed fails with the session text: an empty shop would hide it.
 */
export class ProductCategoryRest implements ProductCategoryRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** Every category, for the shop tab's category row. */
  getCategories(): Promise<Either<CustomException, ProductCategory[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/category');
      return readDataList(
        answer,
        'categories',
        emptyUnlessList,
        sessionEnded,
        ProductCategory.fromMap,
      );
    });
  }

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
