import {
  SearchProductInitial,
  SearchProductLoadFailure,
  SearchProductLoading,
  SearchProductLoadSuccess,
  type SearchProductState,
} from './search_product_state';
import type { ProductRepositoryInterface } from '../../data/repositories/shop/product_repository';
import type { Product } from '../../models/shop/product';
import { PagedListCubit, type PageRequest } from '../../utils/cubit/paged_list_cubit';

/** The products found for one search page's text, ten a page. */
export class SearchProductCubit extends PagedListCubit<Product, SearchProductState> {
  private text = '';

  constructor(private readonly repository: Pick<ProductRepositoryInterface, 'searchProduct'>) {
    super(new SearchProductInitial());
  }

  /** The next page for `text`, or page 1 again with `reset`. */
  searchProduct(text: string, { reset = false }: { reset?: boolean } = {}): Promise<void> {
    this.text = text;
    return this.loadPage(reset);
  }

  protected requestPage(page: number) {
    return this.repository.searchProduct(page, this.text);
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<Product>) {
    return new SearchProductLoading(base, hasReachedMax, page);
  }

  protected successState(items: readonly Product[], hasReachedMax: boolean, page: number) {
    return new SearchProductLoadSuccess(items, hasReachedMax, page);
  }

  // The failed page is not counted as asked, so the next load-more asks for it again
  // instead of skipping its products.
  protected failureState({ base, hasReachedMax, page }: PageRequest<Product>) {
    return new SearchProductLoadFailure(base, hasReachedMax, page - 1);
  }
}
