import type { Product } from '../../models/shop/product';
import { PagedListState } from '../../utils/cubit/paged_list_cubit';

export class SearchProductInitial extends PagedListState<Product> {
  readonly kind = 'SearchProductInitial';

  constructor() {
    super([], false, 0);
  }
}

export class SearchProductLoading extends PagedListState<Product> {
  readonly kind = 'SearchProductLoading';
}

export class SearchProductLoadSuccess extends PagedListState<Product> {
  readonly kind = 'SearchProductLoadSuccess';
}

export class SearchProductLoadFailure extends PagedListState<Product> {
  readonly kind = 'SearchProductLoadFailure';
}

export type SearchProductState =
  | SearchProductInitial
  | SearchProductLoading
  | SearchProductLoadSuccess
  | SearchProductLoadFailure;
