/*
 * The states of the paged product search, all built by pagedListState with Product as the item
 * type. Items, page and hasReachedMax can therefore be read in each of them without first checking
 * the kind.
 */
import type { Product } from '../../models/shop/product';
import { pagedListState } from '../../utils/cubit/paged_list_cubit';

export class SearchProductInitial extends pagedListState('SearchProductInitial')<Product> {}
export class SearchProductLoading extends pagedListState('SearchProductLoading')<Product> {}
export class SearchProductLoadSuccess extends pagedListState('SearchProductLoadSuccess')<Product> {}
export class SearchProductLoadFailure extends pagedListState('SearchProductLoadFailure')<Product> {}

export type SearchProductState =
  | SearchProductInitial
  | SearchProductLoading
  | SearchProductLoadSuccess
  | SearchProductLoadFailure;
