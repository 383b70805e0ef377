/*
 * Describes the load of one product as four hand-written states over a common base. The success
 * state carries the product and the failure state its message, so both outcomes can be drawn from
 * the state alone.
 */
import type { Product } from '../../models/shop/product';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ProductDetailStateBase extends CubitState {}

export class ProductDetailInitial extends ProductDetailStateBase {
  /**
   * The readonly field has a literal type, so checking kind narrows the union and gives access to
   * product or message.
   */
  readonly kind = 'ProductDetailInitial';
}

export class ProductDetailLoading extends ProductDetailStateBase {
  readonly kind = 'ProductDetailLoading';
}

export class ProductDetailLoadSuccess extends ProductDetailStateBase {
  readonly kind = 'ProductDetailLoadSuccess';

  constructor(readonly product: Product) {
    super();
  }
}

export class ProductDetailLoadFailure extends ProductDetailStateBase {
  readonly kind = 'ProductDetailLoadFailure';

  constructor(readonly message: string) {
    super();
  }
}

export type ProductDetailState =
  | ProductDetailInitial
  | ProductDetailLoading
  | ProductDetailLoadSuccess
  | ProductDetailLoadFailure;
