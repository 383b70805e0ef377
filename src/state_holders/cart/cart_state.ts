import type { Cart } from '../../models/shop/cart';
import { CubitState } from '../../utils/cubit/cubit_state';

/** Two cart states are equal when they are of one kind and carry equal carts. */
abstract class CartStateBase extends CubitState {
  abstract readonly cart: Cart | undefined;

  /** The number of pieces in the cart, 0 without a cart: the cart badge shows it. */
  get cartQty(): number {
    return this.cart?.totalQuantity ?? 0;
  }
}

export class CartInitial extends CartStateBase {
  readonly kind = 'CartInitial';
  readonly cart = undefined;
}

export class CartUpdateLoading extends CartStateBase {
  readonly kind = 'CartUpdateLoading';

  constructor(readonly cart: Cart | undefined) {
    super();
  }
}

export class CartUpdateSuccess extends CartStateBase {
  readonly kind = 'CartUpdateSuccess';

  /** No cart after a reset. */
  constructor(readonly cart: Cart | undefined) {
    super();
  }
}

/**
 * The local cart is known to differ from the server's. Until the server's cart arrives it
 * shows the last cart known (what the server last held, with the changes still on their
 * way), and takes no change: a quantity counted from it could undo what the server holds.
 */
export class CartUpdateFailure extends CartStateBase {
  readonly kind = 'CartUpdateFailure';

  constructor(readonly cart: Cart | undefined) {
    super();
  }
}

export type CartState = CartInitial | CartUpdateLoading | CartUpdateSuccess | CartUpdateFailure;
