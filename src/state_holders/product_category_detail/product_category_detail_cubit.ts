/*
 * Loads a single category by id and publishes the progress as states, with a toast when the load
 * fails. The id comes with the call, not with the constructor, so one instance is not tied to a
 * category.
 */
import {
  ProductCategoryDetailInitial,
  ProductCategoryDetailLoadFailure,
  ProductCategoryDetailLoading,
  ProductCategoryDetailLoadSuccess,
  type ProductCategoryDetailState,
} from './product_category_detail_state';
import type { ProductCategoryRepositoryInterface } from '../../data/repositories/shop/product_category_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** Reads the category of one category grid page once, as the page opens. */
export class ProductCategoryDetailCubit extends Cubit<ProductCategoryDetailState> {
  constructor(
    private readonly repository: Pick<ProductCategoryRepositoryInterface, 'getCategory'>,
  ) {
    super(new ProductCategoryDetailInitial());
  }

  fetchProductCategory(categoryId: number): Promise<void> {
    // The id lives only in this closure; a reload has to pass it again.
    return this.fetchStates(() => this.repository.getCategory(categoryId), {
      loading: ProductCategoryDetailLoading,
      success: ProductCategoryDetailLoadSuccess,
      failure: ProductCategoryDetailLoadFailure,
      toast: true,
    });
  }
}
