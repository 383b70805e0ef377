/*
 * Connects the repository's highlight request to the shared catalog feed. The base class receives
 * the initial state, the request and the three state classes at construction, and the public
 * method starts a load. The list is published in the server's order; sorting is left to the
 * success state.
 */
import {
  ProductHighlightInitial,
  ProductHighlightLoadFailure,
  ProductHighlightLoading,
  ProductHighlightLoadSuccess,
  type ProductHighlightState,
} from './product_highlight_state';
import type { ShopHighlightRepositoryInterface } from '../../data/repositories/shop/shop_highlight_repository';
import type { ProductHighlight } from '../../models/shop/product_highlight';
import { CatalogFeedCubit } from '../shop_catalog/catalog_feed_cubit';

/** The shop tab's highlight carousel; loaded at start and by the shop page's refresh. */
export class ProductHighlightCubit extends CatalogFeedCubit<
  ProductHighlightState,
  readonly ProductHighlight[]
> {
  constructor(repository: ShopHighlightRepositoryInterface) {
    super(new ProductHighlightInitial(), () => repository.getProductHighlight(), {
      loading: ProductHighlightLoading,
      success: ProductHighlightLoadSuccess,
      failure: ProductHighlightLoadFailure,
    });
  }

  fetchProductHighlights(): Promise<void> {
    return this.fetchFeed();
  }
}
