/*
 * The states of a server cart load, told apart by their literal kind, so a check on kind narrows
 * ServerCartState. Only the success state declares a cart; while a reload runs or after it fails,
 * the state offers no earlier one.
 */
import type { Cart } from '../../models/shop/cart';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ServerCartStateBase extends CubitState {}

export class ServerCartInitial extends ServerCartStateBase {
  readonly kind = 'ServerCartInitial';
}

export class ServerCartLoadInProgress extends ServerCartStateBase {
  readonly kind = 'ServerCartLoadInProgress';
}

export class ServerCartLoadSuccess extends ServerCartStateBase {
  readonly kind = 'ServerCartLoadSuccess';

  constructor(readonly cart: Cart) {
    super();
  }
}

export class ServerCartLoadFailure extends ServerCartStateBase {
  readonly kind = 'ServerCartLoadFailure';
}

export type ServerCartState =
  | ServerCartInitial
  | ServerCartLoadInProgress
  | ServerCartLoadSuccess
  | ServerCartLoadFailure;
