/*
 * Fetches three separate pieces of shop imagery through the REST client, one request per method,
 * with failures returned as the left side of an Either. The methods share no state and can be
 * called in any order.
 */
import type { CustomException } from '../../../utils/custom_exception';
import { trappedResult } from '../../data_providers/rest/error_trap';
import type { ShopBannerRestInterface } from '../../data_providers/rest/shop/shop_banner_rest';
import type { ShopBanner } from '../../../models/shop/shop_banner';
import type { ShopDashboardImage } from '../../../models/shop/shop_dashboard_image';
import type { Either } from '../../../utils/either';

export interface ShopBannerRepositoryInterface {
  getBanners(): Promise<Either<CustomException, ShopBanner[]>>;
  /**
   * A right side of `undefined` means the request succeeded without a banner, so callers check
   * `isLeft` first and then the value.
   */
  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>>;
  getShopDashboardImage(): Promise<Either<CustomException, ShopDashboardImage | undefined>>;
}

/** The shop's banners and the home's shop tile, asked anew every time. */
export class ShopBannerRepository implements ShopBannerRepositoryInterface {
  constructor(private readonly rest: ShopBannerRestInterface) {}

  getBanners(): Promise<Either<CustomException, ShopBanner[]>> {
    return trappedResult(() => this.rest.getBanners());
  }

  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>> {
    return trappedResult(() => this.rest.getSmallBanner());
  }

  /**
   * As with the small banner, `undefined` is a successful answer and not a failure.
   */
  getShopDashboardImage(): Promise<Either<CustomException, ShopDashboardImage | undefined>> {
    return trappedResult(() => this.rest.getShopDashboardImage());
  }
}
