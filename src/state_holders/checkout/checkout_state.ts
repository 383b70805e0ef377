import type { ShopOrder } from '../../models/shop/shop_order';
import { CubitState } from '../../utils/cubit/cubit_state';

/** Every checkout state but the initial one carries an order summary, or the one before. */
abstract class CheckoutStateBase extends CubitState {
  constructor(readonly order: ShopOrder | undefined) {
    super();
  }
}

export class CheckoutInitial extends CheckoutStateBase {
  readonly kind = 'CheckoutInitial';

  constructor() {
    super(undefined);
  }
}

/** Keeps the summary of the state before, so the lines stay while a new checkout runs. */
export class CheckoutLoading extends CheckoutStateBase {
  readonly kind = 'CheckoutLoading';
}

export class CheckoutSuccess extends CheckoutStateBase {
  readonly kind = 'CheckoutSuccess';

  constructor(
    override readonly order: ShopOrder,
    /** Whether this checkout was started from the cart, which opens the checkout page. */
    readonly opensCheckoutPage: boolean,
  ) {
    super(order);
  }
}

/** Keeps the summary of before the failed attempt. */
export class CheckoutFailure extends CheckoutStateBase {
  readonly kind = 'CheckoutFailure';
}

export type CheckoutState = CheckoutInitial | CheckoutLoading | CheckoutSuccess | CheckoutFailure;
