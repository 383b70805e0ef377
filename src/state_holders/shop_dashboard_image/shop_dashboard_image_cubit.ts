import {
  ShopDashboardImageInitial,
  ShopDashboardImageLoadFailure,
  ShopDashboardImageLoading,
  ShopDashboardImageLoadSuccess,
  type ShopDashboardImageState,
} from './shop_dashboard_image_state';
import type { ShopBannerRepositoryInterface } from '../../data/repositories/shop/shop_banner_repository';
import type { ShopDashboardImage } from '../../models/shop/shop_dashboard_image';
import { CatalogFeedCubit } from '../shop_catalog/catalog_feed_cubit';

/**
 * The picture of the home page's shop tile. Nothing asks for it until the home page is
 * pulled to refresh; until then the tile shows its built-in picture.
 */
export class ShopDashboardImageCubit extends CatalogFeedCubit<
  ShopDashboardImageState,
  ShopDashboardImage | undefined
> {
  constructor(repository: Pick<ShopBannerRepositoryInterface, 'getShopDashboardImage'>) {
    super(new ShopDashboardImageInitial(), () => repository.getShopDashboardImage(), {
      loading: ShopDashboardImageLoading,
      success: ShopDashboardImageLoadSuccess,
      failure: ShopDashboardImageLoadFailure,
    });
  }

  fetchShopDashboardImage(): Promise<void> {
    return this.fetchFeed();
  }
}
