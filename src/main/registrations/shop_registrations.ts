import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import {
  CartRepository,
  type CartRepositoryInterface,
} from '../../data/repositories/shop/cart_repository';
import { ProductRepository } from '../../data/repositories/shop/product_repository';
import { ShopBannerRepository } from '../../data/repositories/shop/shop_banner_repository';
import { ShopOrderRepository } from '../../data/repositories/shop/shop_order_repository';
import { CartCubit } from '../../state_holders/cart/cart_cubit';
import { ServerCartCubit } from '../../state_holders/server_cart/server_cart_cubit';
import { ServerCartLoadSuccess } from '../../state_holders/server_cart/server_cart_state';
import { SmallBannerCubit } from '../../state_holders/small_banner/small_banner_cubit';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';
import { afterSignInLoadsKey, type AfterSignInLoads } from '../../ui/helpers/ensure_authenticated';

/**
 * The two cart holders and how they meet: every server cart that arrives replaces the
 * local one (changes not yet confirmed stay on top), and the local cart asks for the server
 * cart whenever it may be out of step.
 */
export function cartHolders(cartRepository: CartRepositoryInterface) {
  let serverCart: ServerCartCubit | undefined;
  let cart: CartCubit | undefined;
  const cartCubit = (): CartCubit =>
    (cart ??= new CartCubit(cartRepository, {
      reloadServerCart: (userId) => void serverCartCubit().fetchCartFromServer({ userId }),
    }));
  const serverCartCubit = (): ServerCartCubit => {
    if (serverCart) return serverCart;
    const created = new ServerCartCubit(cartRepository);
    created.listen((state) => {
      if (state instanceof ServerCartLoadSuccess)
        void cartCubit().replaceWithServerCart(state.cart);
    });
    serverCart = created;
    return created;
  };
  // A user who has just signed in through a guard gets the server cart before the guarded
  // action runs.
  const afterSignInLoads: AfterSignInLoads = async (_registry, userId) => {
    cartCubit().userId = userId;
    await serverCartCubit().fetchCartFromServer({ userId });
  };
  return { cartCubit, serverCartCubit, afterSignInLoads };
}

/** The shop: its repositories and the cart holders. */
export const shopRegistrations: SubsystemTable = ({ repositories: r }) => {
  const holders = cartHolders(r.cartRepository);
  return {
    general: [value(4, afterSignInLoadsKey, holders.afterSignInLoads)],
    repositories: [
      value(11, ProductRepository, r.productRepository),
      value(15, CartRepository, r.cartRepository),
      value(17, ShopBannerRepository, r.shopBannerRepository),
      value(24, ShopOrderRepository, r.shopOrderRepository),
    ],
    stateHolders: [
      atOnce(37, CartCubit, holders.cartCubit),
      lazily(38, ServerCartCubit, holders.serverCartCubit),
      lazily(46, SmallBannerCubit, () => new SmallBannerCubit(r.shopBannerRepository), 'fetchData'),
    ],
  };
};

/** The root's call for a signed-in user: the cart takes the user id and the server cart loads. */
export function loadShopCart(scope: RegistryScope, userId: string): void {
  scope.lookup(CartCubit).userId = userId;
  void scope.lookup(ServerCartCubit).fetchCartFromServer({ userId });
}
