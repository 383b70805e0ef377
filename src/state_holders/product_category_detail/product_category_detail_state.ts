/*
 * Describes the load of one product category as four states in one union, told apart by kind.
 */
import type { ProductCategory } from '../../models/shop/product_category';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ProductCategoryDetailInitial extends initialState('ProductCategoryDetailInitial') {}
export class ProductCategoryDetailLoading extends loadingState('ProductCategoryDetailLoading') {}
/**
 * The factory call returns a generic class, so the type argument follows the call's closing
 * bracket. It makes data a single category, not a list.
 */
export class ProductCategoryDetailLoadSuccess extends dataSuccessState(
  'ProductCategoryDetailLoadSuccess',
)<ProductCategory> {}
export class ProductCategoryDetailLoadFailure extends loadFailureState(
  'ProductCategoryDetailLoadFailure',
) {}

export type ProductCategoryDetailState =
  | ProductCategoryDetailInitial
  | ProductCategoryDetailLoading
  | ProductCategoryDetailLoadSuccess
  | ProductCategoryDetailLoadFailure;
