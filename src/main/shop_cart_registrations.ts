import type { CartRepositoryInterface } from '../data/repositories/shop/cart_repository';
import { CartCubit } from '../state_holders/cart/cart_cubit';
import { ServerCartCubit } from '../state_holders/server_cart/server_cart_cubit';
import { ServerCartLoadSuccess } from '../state_holders/server_cart/server_cart_state';
import {
  registerAtOnce,
  registerLazily,
  registerValue,
  type Registration,
  type RegistryScope,
} from '../utils/cubit/cubit_registry';
import { afterSignInLoadsKey } from '../utils/ensure_authenticated';

/**
 * The two cart holders and how they meet: every server cart that arrives replaces the
 * local one (changes not yet confirmed stay on top), and the local cart asks for the server
 * cart whenever it may be out of step.
 */
export function shopCartRegistrations(repositories: {
  cartRepository: CartRepositoryInterface;
}): Registration[] {
  let serverCart: ServerCartCubit | undefined;
  let cart: CartCubit | undefined;
  const cartCubit = (): CartCubit =>
    (cart ??= new CartCubit(repositories.cartRepository, {
      reloadServerCart: (userId) => void serverCartCubit().fetchCartFromServer({ userId }),
    }));
  const serverCartCubit = (): ServerCartCubit => {
    if (serverCart) return serverCart;
    const created = new ServerCartCubit(repositories.cartRepository);
    created.listen((state) => {
      if (state instanceof ServerCartLoadSuccess)
        void cartCubit().replaceWithServerCart(state.cart);
    });
    serverCart = created;
    return created;
  };
  return [
    registerAtOnce(CartCubit, cartCubit),
    registerLazily(ServerCartCubit, serverCartCubit),
    // A user who has just signed in through a guard gets the server cart before the
    // guarded action runs.
    registerValue(afterSignInLoadsKey, async (_registry, userId) => {
      cartCubit().userId = userId;
      await serverCartCubit().fetchCartFromServer({ userId });
    }),
  ];
}

/** The root's call for a signed-in user: the cart takes the user id and the server cart loads. */
export function loadShopCart(scope: RegistryScope, userId: string): void {
  scope.lookup(CartCubit).userId = userId;
  void scope.lookup(ServerCartCubit).fetchCartFromServer({ userId });
}
