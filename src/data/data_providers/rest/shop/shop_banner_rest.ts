/*
 * Fetches the shop's banners and images, each method with one GET whose answer becomes an Either.
 * The call runs inside errorTrap, and a data_envelope reader then builds the models, given one
 * policy for an absent payload and one for a 401. Callers get a right in two empty forms: [] for
 * the list and undefined for a single object.
 */
import { ShopBanner } from '../../../../models/shop/shop_banner';
import { ShopDashboardImage } from '../../../../models/shop/shop_dashboard_image';
import type { Either } from '../../../../utils/either';
import type { CustomException } from '../../../../utils/custom_exception';
import {
  emptyUnlessList,
  noneWhenAbsent,
  readDataList,
  readDataObject,
  sessionEnded,
} from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ShopBannerRestInterface {
  getBanners(): Promise<Either<CustomException, ShopBanner[]>>;
  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>>;
  getShopDashboardImage(): Promise<Either<CustomException, ShopDashboardImage | undefined>>;
}

/**
 * The shop's banner carousel, the small banner shown under a video and the home's shop tile.
 * A 401 on a catalog feed fails with the session text: an empty shop would hide it.
 */
export class ShopBannerRest implements ShopBannerRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getBanners(): Promise<Either<CustomException, ShopBanner[]>> {
    // The request is awaited inside the trapped function, so a network failure and a model that
    // cannot be read both come out as a left instead of a rejected promise.
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/banner');
      return readDataList(answer, 'banners', emptyUnlessList, sessionEnded, ShopBanner.fromMap);
    });
  }

  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/small_banner');
      // { data: null } gives a right holding undefined, so callers must check the value as well as
      // the side.
      return readDataObject(
        answer,
        'small banner',
        noneWhenAbsent,
        sessionEnded,
        ShopBanner.fromMap,
      );
    });
  }

  getShopDashboardImage(): Promise<Either<CustomException, ShopDashboardImage | undefined>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/shop/dashboard_image');
      return readDataObject(
        answer,
        'dashboard image',
        noneWhenAbsent,
        sessionEnded,
        ShopDashboardImage.fromMap,
      );
    });
  }
}
