import { AdvertisementsRest } from '../data/data_providers/rest/advertisements_rest';
import { AppFeatureRest } from '../data/data_providers/rest/app_feature_rest';
import { AppVersionRest } from '../data/data_providers/rest/app_version_rest';
import { AuthRest } from '../data/data_providers/rest/auth_rest';
import type { NetworkUtils } from '../data/data_providers/rest/network_utils';
import { ProfileRest } from '../data/data_providers/rest/profile_rest';
import { ThemeRest } from '../data/data_providers/rest/theme_rest';
import { VideoRest } from '../data/data_providers/rest/video_rest';
import { FightNightRest } from '../data/data_providers/rest/fight_night_rest';
import { FighterRest } from '../data/data_providers/rest/fighter_rest';
import { HighlightRest } from '../data/data_providers/rest/highlight_rest';
import { NewsRest } from '../data/data_providers/rest/news_rest';
import { CartRest } from '../data/data_providers/rest/shop/cart_rest';
import { TicketOrderRest } from '../data/data_providers/rest/ticket_order_rest';
import { TicketSeatRest } from '../data/data_providers/rest/ticket_seat_rest';
import { EventPICRest } from '../data/data_providers/rest/event_pic_rest';
import { ProductRest } from '../data/data_providers/rest/shop/product_rest';
import { ShopBannerRest } from '../data/data_providers/rest/shop/shop_banner_rest';
import { ShopHighlightRest } from '../data/data_providers/rest/shop/shop_highlight_rest';
import { ShopOrderRest } from '../data/data_providers/rest/shop/shop_order_rest';
import { AddressRest } from '../data/data_providers/rest/shop/address_rest';
import {
  CityRest,
  CountryRest,
  StateRest,
} from '../data/data_providers/rest/shop/address_place_rest';
import { ProductCategoryRest } from '../data/data_providers/rest/shop/product_category_rest';
import { TaxonRest } from '../data/data_providers/rest/shop/taxon_rest';
import type { SharedPref } from '../data/data_providers/shared_pref/shared_pref';
import type { LocalRecordStores } from '../data/data_providers/store/local_record_stores';
import type { FacebookSignInClient } from '../platform/facebook_sign_in';
import type { GoogleSignInClient } from '../platform/google_sign_in';
import { AdvertisementsRepository } from '../data/repositories/advertisements_repository';
import { AppFeatureRepository } from '../data/repositories/app_feature_repository';
import { AppVersionRepository } from '../data/repositories/app_version_repository';
import { AuthRepository } from '../data/repositories/auth_repository';
import { ProfileRepository } from '../data/repositories/profile_repository';
import { ThemeRepository } from '../data/repositories/theme_repository';
import { VideoRepository } from '../data/repositories/video_repository';
import { FightNightRepository } from '../data/repositories/fight_night_repository';
import { FighterRepository } from '../data/repositories/fighter_repository';
import { HighlightRepository } from '../data/repositories/highlight_repository';
import { NewsRepository } from '../data/repositories/news_repository';
import { CartRepository } from '../data/repositories/shop/cart_repository';
import { ProductRepository } from '../data/repositories/shop/product_repository';
import { ShopBannerRepository } from '../data/repositories/shop/shop_banner_repository';
import { ShopHighlightRepository } from '../data/repositories/shop/shop_highlight_repository';
import { ShopOrderRepository } from '../data/repositories/shop/shop_order_repository';
import { AddressRepository } from '../data/repositories/shop/address_repository';
import {
  CityRepository,
  CountryRepository,
  StateRepository,
} from '../data/repositories/shop/address_place_repositories';
import { ProductCategoryRepository } from '../data/repositories/shop/product_category_repository';
import { TaxonRepository } from '../data/repositories/shop/taxon_repository';
import { TicketCartRepository } from '../data/repositories/ticket_cart_repository';
import { TicketOrderRepository } from '../data/repositories/ticket_order_repository';
import { TicketSeatRepository } from '../data/repositories/ticket_seat_repository';
import { EventPICRepository } from '../data/repositories/event_pic_repository';

/** One REST client per API area, all over the one `NetworkUtils`. */
export function createRestClients(networkUtils: NetworkUtils) {
  return {
    appFeatureRest: new AppFeatureRest(networkUtils),
    appVersionRest: new AppVersionRest(networkUtils),
    authRest: new AuthRest(networkUtils),
    videoRest: new VideoRest(networkUtils),
    profileRest: new ProfileRest(networkUtils),
    advertisementsRest: new AdvertisementsRest(networkUtils),
    themeRest: new ThemeRest(networkUtils),
    fightNightRest: new FightNightRest(networkUtils),
    fighterRest: new FighterRest(networkUtils),
    highlightRest: new HighlightRest(networkUtils),
    newsRest: new NewsRest(networkUtils),
    cartRest: new CartRest(networkUtils),
    productRest: new ProductRest(networkUtils),
    shopBannerRest: new ShopBannerRest(networkUtils),
    ticketOrderRest: new TicketOrderRest(networkUtils),
    ticketSeatRest: new TicketSeatRest(networkUtils),
    // The shop tab's catalog feeds.
    shopHighlightRest: new ShopHighlightRest(networkUtils),
    shopOrderRest: new ShopOrderRest(networkUtils),
    // The address book and its pick lists.
    cityRest: new CityRest(networkUtils),
    stateRest: new StateRest(networkUtils),
    countryRest: new CountryRest(networkUtils),
    addressRest: new AddressRest(networkUtils),
    // The catalog pages' reads.
    productCategoryRest: new ProductCategoryRest(networkUtils),
    taxonRest: new TaxonRest(networkUtils),
    eventPICRest: new EventPICRest(networkUtils),
  };
}

export type RestClients = ReturnType<typeof createRestClients>;

export interface RepositoryInputs {
  sharedPref: SharedPref;
  stores: LocalRecordStores;
  googleSignIn: GoogleSignInClient;
  facebookSignIn: FacebookSignInClient;
}

/** One repository per API area, each over its REST client (and its store, where it caches). */
export function createRepositories(rest: RestClients, inputs: RepositoryInputs) {
  return {
    appFeatureRepository: new AppFeatureRepository(rest.appFeatureRest),
    appVersionRepository: new AppVersionRepository(rest.appVersionRest),
    authRepository: new AuthRepository(
      rest.authRest,
      inputs.sharedPref,
      inputs.googleSignIn,
      inputs.facebookSignIn,
    ),
    videoRepository: new VideoRepository(rest.videoRest, inputs.stores.videos),
    profileRepository: new ProfileRepository(rest.profileRest),
    advertisementsRepository: new AdvertisementsRepository(rest.advertisementsRest),
    themeRepository: new ThemeRepository(rest.themeRest),
    fightNightRepository: new FightNightRepository(rest.fightNightRest),
    fighterRepository: new FighterRepository(rest.fighterRest),
    highlightRepository: new HighlightRepository(rest.highlightRest),
    newsRepository: new NewsRepository(rest.newsRest, inputs.stores.news),
    cartRepository: new CartRepository(rest.cartRest, inputs.stores.cart),
    productRepository: new ProductRepository(rest.productRest),
    shopBannerRepository: new ShopBannerRepository(rest.shopBannerRest),
    // Not registered: only the ticket cart's holder reads it.
    ticketCartRepository: new TicketCartRepository(inputs.stores.ticketCart),
    ticketOrderRepository: new TicketOrderRepository(rest.ticketOrderRest),
    ticketSeatRepository: new TicketSeatRepository(rest.ticketSeatRest),
    // The shop tab's catalog feeds.
    shopHighlightRepository: new ShopHighlightRepository(rest.shopHighlightRest),
    shopOrderRepository: new ShopOrderRepository(rest.shopOrderRest),
    // The address book and its pick lists.
    cityRepository: new CityRepository(rest.cityRest),
    stateRepository: new StateRepository(rest.stateRest),
    countryRepository: new CountryRepository(rest.countryRest),
    addressRepository: new AddressRepository(rest.addressRest),
    // The catalog pages' reads.
    productCategoryRepository: new ProductCategoryRepository(rest.productCategoryRest),
    taxonRepository: new TaxonRepository(rest.taxonRest),
    eventPICRepository: new EventPICRepository(rest.eventPICRest),
  };
}

export type Repositories = ReturnType<typeof createRepositories>;

/** Everything start-up builds once and keeps for the life of the process. */
export interface AppServices {
  networkUtils: NetworkUtils;
  sharedPref: SharedPref;
  stores: LocalRecordStores;
  rest: RestClients;
  repositories: Repositories;
}
