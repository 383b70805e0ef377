import {
  SearchProductInitial,
  SearchProductLoadFailure,
  SearchProductLoading,
  SearchProductLoadSuccess,
  type SearchProductState,
} from './search_product_state';
import type { ProductRepositoryInterface } from '../../data/repositories/shop/product_repository';
import type { Product } from '../../models/shop/product';
import { PagedListCubit } from '../../utils/cubit/paged_list_cubit';

/**
 * The products found for one search page's text, ten a page; another text starts again at
 * page 1. A failed page is asked for again by the next load-more instead of skipping its
 * products.
 */
export class SearchProductCubit extends PagedListCubit<Product, SearchProductState> {
  constructor(private readonly repository: Pick<ProductRepositoryInterface, 'searchProduct'>) {
    super(
      {
        initial: SearchProductInitial,
        loading: SearchProductLoading,
        success: SearchProductLoadSuccess,
        failure: SearchProductLoadFailure,
      },
      { failedPage: 'askAgain', secondLoad: 'joins', toast: true },
    );
  }

  /** The next page for `text`, or page 1 again with `reset` (or for another text). */
  searchProduct(text: string, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage({ reset, key: text });
  }

  protected requestPage(page: number, text: string) {
    return this.repository.searchProduct(page, text);
  }
}
