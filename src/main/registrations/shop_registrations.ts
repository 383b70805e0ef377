import { atOnce, lazily, value, type SubsystemTable } from './start_order';
import {
  CartRepository,
  type CartRepositoryInterface,
} from '../../data/repositories/shop/cart_repository';
import { ProductRepository } from '../../data/repositories/shop/product_repository';
import { AddressRepository } from '../../data/repositories/shop/address_repository';
import { ProductCategoryRepository } from '../../data/repositories/shop/product_category_repository';
import { TaxonRepository } from '../../data/repositories/shop/taxon_repository';
import {
  CityRepository,
  CountryRepository,
  StateRepository,
} from '../../data/repositories/shop/address_place_repositories';
import { ShopBannerRepository } from '../../data/repositories/shop/shop_banner_repository';
import { ShopOrderRepository } from '../../data/repositories/shop/shop_order_repository';
import { CartCubit } from '../../state_holders/cart/cart_cubit';
import { ServerCartCubit } from '../../state_holders/server_cart/server_cart_cubit';
import {
  ServerCartLoadFailure,
  ServerCartLoadSuccess,
} from '../../state_holders/server_cart/server_cart_state';
import type { Connectivity } from '../../platform/connectivity';
import { SmallBannerCubit } from '../../state_holders/small_banner/small_banner_cubit';
import { ShopHighlightRepository } from '../../data/repositories/shop/shop_highlight_repository';
import { ProductCategoryCubit } from '../../state_holders/product_category/product_category_cubit';
import { ProductHighlightCubit } from '../../state_holders/product_highlight/product_highlight_cubit';
import { ShopBannerCubit } from '../../state_holders/shop_banner/shop_banner_cubit';
import { ShopDashboardImageCubit } from '../../state_holders/shop_dashboard_image/shop_dashboard_image_cubit';
import { TaxonCubit } from '../../state_holders/taxon/taxon_cubit';
import { CityCubit } from '../../state_holders/shop_city/shop_city_cubit';
import { CountryCubit } from '../../state_holders/country/country_cubit';
import { StateCubit } from '../../state_holders/state/state_cubit';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';
import { afterSignInLoadsKey, type AfterSignInLoads } from '../../ui/helpers/ensure_authenticated';

/**
 * The two cart holders and how they meet: every server cart that arrives replaces the
 * local one (changes not yet confirmed stay on top), the local cart asks for the server
 * cart whenever it may be out of step, and hears when an ask failed, to ask again.
 */
export function cartHolders(cartRepository: CartRepositoryInterface, connectivity?: Connectivity) {
  let serverCart: ServerCartCubit | undefined;
  let cart: CartCubit | undefined;
  // The server cart last handed to the local one, until the local one shows it.
  let handingOver: Promise<void> = Promise.resolve();
  const cartCubit = (): CartCubit =>
    (cart ??= new CartCubit(cartRepository, {
      connectivity,
      reloadServerCart: (userId, { quiet }) =>
        void serverCartCubit().fetchCartFromServer({ userId, quiet }),
    }));
  const serverCartCubit = (): ServerCartCubit => {
    if (serverCart) return serverCart;
    const created = new ServerCartCubit(cartRepository);
    created.listen((state) => {
      if (state instanceof ServerCartLoadSuccess) {
        handingOver = cartCubit().replaceWithServerCart(state.cart);
      } else if (state instanceof ServerCartLoadFailure) {
        cartCubit().serverCartFailed();
      }
    });
    serverCart = created;
    return created;
  };
  // A user who has just signed in through a guard gets the address book and the server
  // cart before the guarded action runs: a cart change counts from the server's cart.
  const afterSignInLoads: AfterSignInLoads = async (registry, userId) => {
    cartCubit().userId = userId;
    await Promise.all([
      registry.has(UserAddressesCubit)
        ? registry.lookup(UserAddressesCubit).fetchMyAddresses()
        : undefined,
      serverCartCubit()
        .fetchCartFromServer({ userId })
        .then(() => handingOver),
    ]);
  };
  return { cartCubit, serverCartCubit, afterSignInLoads };
}

/** The shop: its repositories and the cart holders. */
export const shopRegistrations: SubsystemTable = ({ repositories: r, connectivity }) => {
  const holders = cartHolders(r.cartRepository, connectivity);
  return {
    general: [value(4, afterSignInLoadsKey, holders.afterSignInLoads)],
    repositories: [
      value(11, ProductRepository, r.productRepository),
      value(15, CartRepository, r.cartRepository),
      value(16, ProductCategoryRepository, r.productCategoryRepository),
      value(17, ShopBannerRepository, r.shopBannerRepository),
      // The shop tab's catalog feeds.
      value(18, ShopHighlightRepository, r.shopHighlightRepository),
      value(19, TaxonRepository, r.taxonRepository),
      value(20, CityRepository, r.cityRepository),
      value(21, StateRepository, r.stateRepository),
      value(22, CountryRepository, r.countryRepository),
      value(23, AddressRepository, r.addressRepository),
      value(24, ShopOrderRepository, r.shopOrderRepository),
    ],
    stateHolders: [
      atOnce(37, CartCubit, holders.cartCubit),
      lazily(38, ServerCartCubit, holders.serverCartCubit),
      atOnce(42, CityCubit, () => new CityCubit(r.cityRepository), 'getAllCity'),
      atOnce(43, StateCubit, () => new StateCubit(r.stateRepository), 'getAllState'),
      atOnce(44, CountryCubit, () => new CountryCubit(r.countryRepository), 'getAllCountry'),
      atOnce(45, UserAddressesCubit, () => new UserAddressesCubit(r.addressRepository)),
      lazily(46, SmallBannerCubit, () => new SmallBannerCubit(r.shopBannerRepository), 'fetchData'),
      // The shop tab's catalog: loaded at start, so the tab opens on its sections.
      atOnce(
        32,
        ProductCategoryCubit,
        () => new ProductCategoryCubit(r.productCategoryRepository),
        'fetchProductCategories',
      ),
      atOnce(
        33,
        ProductHighlightCubit,
        () => new ProductHighlightCubit(r.shopHighlightRepository),
        'fetchProductHighlights',
      ),
      atOnce(
        34,
        ShopBannerCubit,
        () => new ShopBannerCubit(r.shopBannerRepository),
        'fetchShopBanners',
      ),
      atOnce(35, TaxonCubit, () => new TaxonCubit(r.taxonRepository), 'fetchTaxons'),
      // Asked only by the home page's refresh.
      lazily(
        47,
        ShopDashboardImageCubit,
        () => new ShopDashboardImageCubit(r.shopBannerRepository),
      ),
    ],
  };
};

/** The root's call for a signed-in user: the address book loads. */
export function loadAddressBook(scope: RegistryScope): void {
  void scope.lookup(UserAddressesCubit).fetchMyAddresses();
}

/** The root's call for a signed-in user: the cart takes the user id and the server cart loads. */
export function loadShopCart(scope: RegistryScope, userId: string): void {
  scope.lookup(CartCubit).userId = userId;
  void scope.lookup(ServerCartCubit).fetchCartFromServer({ userId });
}
