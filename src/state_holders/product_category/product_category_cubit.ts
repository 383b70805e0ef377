/*
 * Connects the repository's category request to the shared catalog feed. The constructor hands the
 * base class the initial state, the request and the three state classes, and the public method
 * then merely starts the feed under a name of its own.
 */
import {
  ProductCategoryInitial,
  ProductCategoryLoadFailure,
  ProductCategoryLoading,
  ProductCategoryLoadSuccess,
  type ProductCategoryState,
} from './product_category_state';
import type { ProductCategoryRepositoryInterface } from '../../data/repositories/shop/product_category_repository';
import type { ProductCategory } from '../../models/shop/product_category';
import { CatalogFeedCubit } from '../shop_catalog/catalog_feed_cubit';

/** The shop tab's category row; loaded at start and by the shop page's refresh. */
export class ProductCategoryCubit extends CatalogFeedCubit<
  ProductCategoryState,
  readonly ProductCategory[]
> {
  constructor(repository: Pick<ProductCategoryRepositoryInterface, 'getCategories'>) {
    // The request closes over the constructor parameter, because `this` cannot be used in the
    // arguments of super().
    super(new ProductCategoryInitial(), () => repository.getCategories(), {
      loading: ProductCategoryLoading,
      success: ProductCategoryLoadSuccess,
      failure: ProductCategoryLoadFailure,
    });
  }

  fetchProductCategories(): Promise<void> {
    return this.fetchFeed();
  }
}
