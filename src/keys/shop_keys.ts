/*
 * Declares the typed keys for the shop's repositories and state holders, from products and carts
 * to the places used in an address. Each constant fixes a name and a type together, so a caller
 * passes the constant and need not repeat either. The `Repository` and `Cubit` endings matter:
 * several subjects have both kinds of object, and the ending alone keeps their names apart.
 */
import type { ProductRepositoryInterface } from '../data/repositories/shop/product_repository';
import type { CartRepositoryInterface } from '../data/repositories/shop/cart_repository';
import type { ProductCategoryRepositoryInterface } from '../data/repositories/shop/product_category_repository';
import type { ShopBannerRepositoryInterface } from '../data/repositories/shop/shop_banner_repository';
import type { ShopHighlightRepositoryInterface } from '../data/repositories/shop/shop_highlight_repository';
import type { TaxonRepositoryInterface } from '../data/repositories/shop/taxon_repository';
import type {
  CityRepositoryInterface,
  CountryRepositoryInterface,
  StateRepositoryInterface,
} from '../data/repositories/shop/address_place_repositories';
import type { AddressRepositoryInterface } from '../data/repositories/shop/address_repository';
import type { ShopOrderRepositoryInterface } from '../data/repositories/shop/shop_order_repository';
import type { CartCubit } from '../state_holders/cart/cart_cubit';
import type { ServerCartCubit } from '../state_holders/server_cart/server_cart_cubit';
import type { CityCubit } from '../state_holders/shop_city/shop_city_cubit';
import type { StateCubit } from '../state_holders/state/state_cubit';
import type { CountryCubit } from '../state_holders/country/country_cubit';
import type { UserAddressesCubit } from '../state_holders/user_addresses/user_addresses_cubit';
import type { SmallBannerCubit } from '../state_holders/small_banner/small_banner_cubit';
import type { ProductCategoryCubit } from '../state_holders/product_category/product_category_cubit';
import type { ProductHighlightCubit } from '../state_holders/product_highlight/product_highlight_cubit';
import type { ShopBannerCubit } from '../state_holders/shop_banner/shop_banner_cubit';
import type { TaxonCubit } from '../state_holders/taxon/taxon_cubit';
import type { ShopDashboardImageCubit } from '../state_holders/shop_dashboard_image/shop_dashboard_image_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * The shop, its cart and the address book: the keys their app-wide repositories and state holders
 * are registered and looked up under. Only types are imported here, so a view that looks one up
 * carries none of the class's code.
 */
export const productRepositoryKey = valueKey<ProductRepositoryInterface>('ProductRepository');
export const cartRepositoryKey = valueKey<CartRepositoryInterface>('CartRepository');
/**
 * Shares its stem with 'ProductCategoryCubit' below; this one stands for the data source, that one
 * for the state holder.
 */
export const productCategoryRepositoryKey = valueKey<ProductCategoryRepositoryInterface>(
  'ProductCategoryRepository',
);
export const shopBannerRepositoryKey =
  valueKey<ShopBannerRepositoryInterface>('ShopBannerRepository');
/**
 * Repositories and holders do not pair up by name throughout: no 'ShopHighlightCubit' is declared
 * here, and `ProductHighlightCubit` has no repository key of the same stem.
 */
export const shopHighlightRepositoryKey =
  valueKey<ShopHighlightRepositoryInterface>('ShopHighlightRepository');
export const taxonRepositoryKey = valueKey<TaxonRepositoryInterface>('TaxonRepository');
/**
 * The city, state and country interfaces come from one module, yet each has its own key, so they
 * are registered and looked up separately.
 */
export const cityRepositoryKey = valueKey<CityRepositoryInterface>('CityRepository');
/**
 * State means the place in an address, alongside city and country, and not the state of a holder.
 */
export const stateRepositoryKey = valueKey<StateRepositoryInterface>('StateRepository');
export const countryRepositoryKey = valueKey<CountryRepositoryInterface>('CountryRepository');
export const addressRepositoryKey = valueKey<AddressRepositoryInterface>('AddressRepository');
export const shopOrderRepositoryKey = valueKey<ShopOrderRepositoryInterface>('ShopOrderRepository');
export const cartCubitKey = valueKey<CartCubit>('CartCubit');
/**
 * A different type from `CartCubit`, with its own key; looking up one cart holder does not give
 * the other.
 */
export const serverCartCubitKey = valueKey<ServerCartCubit>('ServerCartCubit');
/**
 * The class is imported from the `shop_city` folder, but its key carries the plain class name,
 * without the folder's prefix.
 */
export const cityCubitKey = valueKey<CityCubit>('CityCubit');
/**
 * The holder for the address's state, whose general-sounding name is easy to misread next to the
 * other holders.
 */
export const stateCubitKey = valueKey<StateCubit>('StateCubit');
export const countryCubitKey = valueKey<CountryCubit>('CountryCubit');
export const userAddressesCubitKey = valueKey<UserAddressesCubit>('UserAddressesCubit');
/**
 * Separate from `shopBannerCubitKey`; only the shop banner also has a repository key of the same
 * stem in this list.
 */
export const smallBannerCubitKey = valueKey<SmallBannerCubit>('SmallBannerCubit');
export const productCategoryCubitKey = valueKey<ProductCategoryCubit>('ProductCategoryCubit');
export const productHighlightCubitKey = valueKey<ProductHighlightCubit>('ProductHighlightCubit');
export const shopBannerCubitKey = valueKey<ShopBannerCubit>('ShopBannerCubit');
export const taxonCubitKey = valueKey<TaxonCubit>('TaxonCubit');
export const shopDashboardImageCubitKey =
  valueKey<ShopDashboardImageCubit>('ShopDashboardImageCubit');
