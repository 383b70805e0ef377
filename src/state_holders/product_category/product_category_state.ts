/*
 * Describes the load of the shop's categories as four states in one union, told apart by kind. The
 * factories supply the common behaviour, and the success state adds the category list as data.
 */
import type { ProductCategory } from '../../models/shop/product_category';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ProductCategoryInitial extends initialState('ProductCategoryInitial') {}
export class ProductCategoryLoading extends loadingState('ProductCategoryLoading') {}
/**
 * The readonly array type keeps readers from sorting or changing the shared list in place.
 */
export class ProductCategoryLoadSuccess extends dataSuccessState('ProductCategoryLoadSuccess')<
  readonly ProductCategory[]
> {}
export class ProductCategoryLoadFailure extends loadFailureState('ProductCategoryLoadFailure') {}

export type ProductCategoryState =
  | ProductCategoryInitial
  | ProductCategoryLoading
  | ProductCategoryLoadSuccess
  | ProductCategoryLoadFailure;
