/*
 * Describes the load of the product highlights as four states in one union, told apart by kind.
 * The success state keeps the list as loaded and offers a sorted view of it.
 */
import { sortedHighlights, type ProductHighlight } from '../../models/shop/product_highlight';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class ProductHighlightInitial extends initialState('ProductHighlightInitial') {}
export class ProductHighlightLoading extends loadingState('ProductHighlightLoading') {}
export class ProductHighlightLoadSuccess extends dataSuccessState('ProductHighlightLoadSuccess')<
  readonly ProductHighlight[]
> {
  /** The highlights in carousel order; `data` keeps the server's order. */
  get sortedProducts(): ProductHighlight[] {
    // Sorts anew on each read, so nothing has to be kept in step with data. sortedHighlights must
    // leave its argument unchanged, or the server's order would be lost.
    return sortedHighlights(this.data);
  }
}
export class ProductHighlightLoadFailure extends loadFailureState('ProductHighlightLoadFailure') {}

export type ProductHighlightState =
  | ProductHighlightInitial
  | ProductHighlightLoading
  | ProductHighlightLoadSuccess
  | ProductHighlightLoadFailure;
