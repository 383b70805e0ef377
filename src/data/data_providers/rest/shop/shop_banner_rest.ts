import { ShopBanner } from '../../../../models/shop/shop_banner';
import type { Either } from '../../../../utils/either';
import { CustomException } from '../../../../utils/custom_exception';
import { emptyUnlessList, noneWhenAbsent, readDataList, readDataObject } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';

export interface ShopBannerRestInterface {
  getBanners(): Promise<Either<CustomException, ShopBanner[]>>;
  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>>;
}

/** What a catalog feed answered with 401 tells the user, instead of an empty shelf. */
export const catalogSignInAgainMessage = 'Your session has ended. Please sign in again.';

/** The shop's banner carousel and the small banner shown under a video. */
export class ShopBannerRest implements ShopBannerRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getBanners(): Promise<Either<CustomException, ShopBanner[]>> {
    return errorTrap(async () => {
      const answer = await this.answerOf('api/shop/banner');
      return readDataList(answer, 'banners', emptyUnlessList, ShopBanner.fromMap);
    });
  }

  getSmallBanner(): Promise<Either<CustomException, ShopBanner | undefined>> {
    return errorTrap(async () => {
      const answer = await this.answerOf('api/shop/small_banner');
      return readDataObject(answer, 'small banner', noneWhenAbsent, ShopBanner.fromMap);
    });
  }

  // A 401 has no payload; read as "nothing to show" it would hide an ended session.
  private async answerOf(path: string): Promise<unknown> {
    const response = await this.networkUtils.getRequest(path);
    const answer = await this.networkUtils.handleResponse(response);
    if (response.status === 401) throw new CustomException(catalogSignInAgainMessage);
    return answer;
  }
}
