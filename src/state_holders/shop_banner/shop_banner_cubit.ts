/*
 * Binds the banner request and the banner state classes to the shared feed cubit, which does the
 * loading, emitting and toasting. A fetch made after an earlier one has ended goes through the
 * whole cycle again.
 */
import {
  ShopBannerInitial,
  ShopBannerLoadFailure,
  ShopBannerLoading,
  ShopBannerLoadSuccess,
  type ShopBannerState,
} from './shop_banner_state';
import type { ShopBannerRepositoryInterface } from '../../data/repositories/shop/shop_banner_repository';
import type { ShopBanner } from '../../models/shop/shop_banner';
import { CatalogFeedCubit } from '../shop_catalog/catalog_feed_cubit';

/** The shop tab's banner carousel; loaded at start and by the shop page's refresh. */
export class ShopBannerCubit extends CatalogFeedCubit<ShopBannerState, readonly ShopBanner[]> {
  constructor(repository: Pick<ShopBannerRepositoryInterface, 'getBanners'>) {
    // The arrow defers the call: building the cubit requests nothing, and getBanners keeps its
    // repository as this.
    super(new ShopBannerInitial(), () => repository.getBanners(), {
      loading: ShopBannerLoading,
      success: ShopBannerLoadSuccess,
      failure: ShopBannerLoadFailure,
    });
  }

  fetchShopBanners(): Promise<void> {
    return this.fetchFeed();
  }
}
