import { atOnce, lazily, loaded, loadedOver, value, type SubsystemTable } from './start_order';
import {
  CityRest,
  CountryRest,
  StateRest,
} from '../../data/data_providers/rest/shop/address_place_rest';
import { AddressRest } from '../../data/data_providers/rest/shop/address_rest';
import { CartRest } from '../../data/data_providers/rest/shop/cart_rest';
import { ProductCategoryRest } from '../../data/data_providers/rest/shop/product_category_rest';
import { ShopBannerRest } from '../../data/data_providers/rest/shop/shop_banner_rest';
import { ShopHighlightRest } from '../../data/data_providers/rest/shop/shop_highlight_rest';
import { TaxonRest } from '../../data/data_providers/rest/shop/taxon_rest';
import {
  CityRepository,
  CountryRepository,
  StateRepository,
} from '../../data/repositories/shop/address_place_repositories';
import { AddressRepository } from '../../data/repositories/shop/address_repository';
import {
  CartRepository,
  type CartRepositoryInterface,
} from '../../data/repositories/shop/cart_repository';
import { ProductCategoryRepository } from '../../data/repositories/shop/product_category_repository';
import { ShopBannerRepository } from '../../data/repositories/shop/shop_banner_repository';
import { ShopHighlightRepository } from '../../data/repositories/shop/shop_highlight_repository';
import { TaxonRepository } from '../../data/repositories/shop/taxon_repository';
import {
  addressRepositoryKey,
  cartCubitKey,
  cartRepositoryKey,
  cityCubitKey,
  cityRepositoryKey,
  countryCubitKey,
  countryRepositoryKey,
  productCategoryCubitKey,
  productCategoryRepositoryKey,
  productHighlightCubitKey,
  productRepositoryKey,
  serverCartCubitKey,
  shopBannerCubitKey,
  shopBannerRepositoryKey,
  shopDashboardImageCubitKey,
  shopHighlightRepositoryKey,
  shopOrderRepositoryKey,
  smallBannerCubitKey,
  stateCubitKey,
  stateRepositoryKey,
  taxonCubitKey,
  taxonRepositoryKey,
  userAddressesCubitKey,
} from '../../keys/shop_keys';
import { CartCubit } from '../../state_holders/cart/cart_cubit';
import { CountryCubit } from '../../state_holders/country/country_cubit';
import { ProductCategoryCubit } from '../../state_holders/product_category/product_category_cubit';
import { ProductHighlightCubit } from '../../state_holders/product_highlight/product_highlight_cubit';
import { ServerCartCubit } from '../../state_holders/server_cart/server_cart_cubit';
import {
  ServerCartLoadFailure,
  ServerCartLoadSuccess,
} from '../../state_holders/server_cart/server_cart_state';
import { ShopBannerCubit } from '../../state_holders/shop_banner/shop_banner_cubit';
import { CityCubit } from '../../state_holders/shop_city/shop_city_cubit';
import { StateCubit } from '../../state_holders/state/state_cubit';
import { TaxonCubit } from '../../state_holders/taxon/taxon_cubit';
import { UserAddressesCubit } from '../../state_holders/user_addresses/user_addresses_cubit';
import { afterSignInLoadsKey, type AfterSignInLoads } from '../../ui/helpers/ensure_authenticated';
import type { Connectivity } from '../../platform/connectivity';
import type { RegistryScope } from '../../utils/cubit/cubit_registry';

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
      registry.has(userAddressesCubitKey)
        ? registry.lookup(userAddressesCubitKey).fetchMyAddresses()
        : undefined,
      serverCartCubit()
        .fetchCartFromServer({ userId })
        .then(() => handingOver),
    ]);
  };
  return { cartCubit, serverCartCubit, afterSignInLoads };
}

/** The shop: its repositories and the cart holders. */
export const shopRegistrations: SubsystemTable = ({ services: s, connectivity }) => {
  const cartRepository = new CartRepository(new CartRest(s.networkUtils), s.stores.cart);
  const holders = cartHolders(cartRepository, connectivity);
  return {
    general: [value(afterSignInLoadsKey, holders.afterSignInLoads)],
    repositories: [
      loaded(productRepositoryKey, async () => {
        const [{ ProductRepository }, { ProductRest }] = await Promise.all([
          import('../../data/repositories/shop/product_repository'),
          import('../../data/data_providers/rest/shop/product_rest'),
        ]);
        return new ProductRepository(new ProductRest(s.networkUtils));
      }),
      atOnce(15, cartRepositoryKey, () => cartRepository),
      atOnce(
        16,
        productCategoryRepositoryKey,
        () => new ProductCategoryRepository(new ProductCategoryRest(s.networkUtils)),
      ),
      atOnce(
        17,
        shopBannerRepositoryKey,
        () => new ShopBannerRepository(new ShopBannerRest(s.networkUtils)),
      ),
      // The shop tab's catalog feeds.
      atOnce(
        18,
        shopHighlightRepositoryKey,
        () => new ShopHighlightRepository(new ShopHighlightRest(s.networkUtils)),
      ),
      atOnce(19, taxonRepositoryKey, () => new TaxonRepository(new TaxonRest(s.networkUtils))),
      // The address book and its pick lists.
      atOnce(20, cityRepositoryKey, () => new CityRepository(new CityRest(s.networkUtils))),
      atOnce(21, stateRepositoryKey, () => new StateRepository(new StateRest(s.networkUtils))),
      atOnce(
        22,
        countryRepositoryKey,
        () => new CountryRepository(new CountryRest(s.networkUtils)),
      ),
      atOnce(
        23,
        addressRepositoryKey,
        () => new AddressRepository(new AddressRest(s.networkUtils)),
      ),
      loaded(shopOrderRepositoryKey, async () => {
        const [{ ShopOrderRepository }, { ShopOrderRest }] = await Promise.all([
          import('../../data/repositories/shop/shop_order_repository'),
          import('../../data/data_providers/rest/shop/shop_order_rest'),
        ]);
        return new ShopOrderRepository(new ShopOrderRest(s.networkUtils));
      }),
    ],
    stateHolders: [
      atOnce(37, cartCubitKey, holders.cartCubit),
      // Made by the root for a signed-in user, so it stays with the cart in the start's code.
      lazily(serverCartCubitKey, holders.serverCartCubit),
      atOnce(
        42,
        cityCubitKey,
        (scope) => new CityCubit(scope.lookup(cityRepositoryKey)),
        'getAllCity',
      ),
      atOnce(
        43,
        stateCubitKey,
        (scope) => new StateCubit(scope.lookup(stateRepositoryKey)),
        'getAllState',
      ),
      atOnce(
        44,
        countryCubitKey,
        (scope) => new CountryCubit(scope.lookup(countryRepositoryKey)),
        'getAllCountry',
      ),
      atOnce(
        45,
        userAddressesCubitKey,
        (scope) => new UserAddressesCubit(scope.lookup(addressRepositoryKey)),
      ),
      loadedOver(
        smallBannerCubitKey,
        () =>
          import('../../state_holders/small_banner/small_banner_cubit').then(
            (m) => m.SmallBannerCubit,
          ),
        shopBannerRepositoryKey,
        'fetchData',
      ),
      // The shop tab's catalog: loaded at start, so the tab opens on its sections.
      atOnce(
        32,
        productCategoryCubitKey,
        (scope) => new ProductCategoryCubit(scope.lookup(productCategoryRepositoryKey)),
        'fetchProductCategories',
      ),
      atOnce(
        33,
        productHighlightCubitKey,
        (scope) => new ProductHighlightCubit(scope.lookup(shopHighlightRepositoryKey)),
        'fetchProductHighlights',
      ),
      atOnce(
        34,
        shopBannerCubitKey,
        (scope) => new ShopBannerCubit(scope.lookup(shopBannerRepositoryKey)),
        'fetchShopBanners',
      ),
      atOnce(
        35,
        taxonCubitKey,
        (scope) => new TaxonCubit(scope.lookup(taxonRepositoryKey)),
        'fetchTaxons',
      ),
      // Asked only by the home page's refresh.
      loadedOver(
        shopDashboardImageCubitKey,
        () =>
          import('../../state_holders/shop_dashboard_image/shop_dashboard_image_cubit').then(
            (m) => m.ShopDashboardImageCubit,
          ),
        shopBannerRepositoryKey,
      ),
    ],
  };
};

/** The root's call for a signed-in user: the address book loads. */
export function loadAddressBook(scope: RegistryScope): void {
  void scope.lookup(userAddressesCubitKey).fetchMyAddresses();
}

/** The root's call for a signed-in user: the cart takes the user id and the server cart loads. */
export function loadShopCart(scope: RegistryScope, userId: string): void {
  scope.lookup(cartCubitKey).userId = userId;
  void scope.lookup(serverCartCubitKey).fetchCartFromServer({ userId });
}
