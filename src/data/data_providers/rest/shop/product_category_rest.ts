import { ProductCategory } from '../../../../models/shop/product_category';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, readDataList } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { catalogAnswer } from './catalog_answer';

export interface ProductCategoryRestInterface {
  getCategories(): Promise<Either<CustomException, ProductCategory[]>>;
}

/** The shop's product categories. */
export class ProductCategoryRest implements ProductCategoryRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getCategories(): Promise<Either<CustomException, ProductCategory[]>> {
    return errorTrap(async () => {
      const answer = await catalogAnswer(this.networkUtils, 'api/shop/category');
      return readDataList(answer, 'categories', emptyUnlessList, ProductCategory.fromMap);
    });
  }
}
