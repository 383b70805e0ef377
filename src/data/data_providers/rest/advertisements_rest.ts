/*
 * Fetches lists of advertisements from the API, with one path for banners and one for pop-ups.
 * Both public methods hand their path to the same private helper, so they parse alike and report
 * failure alike, as the left of an Either.
 */
import { emptyWhenAbsent, readDataList, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { CustomException } from '../../../utils/custom_exception';
import type { NetworkUtils } from './network_utils';
import { Advertisement } from '../../../models/advertisement';
import type { Either } from '../../../utils/either';

export interface AdvertisementsRestInterface {
  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>>;
  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>>;
}

export class AdvertisementsRest implements AdvertisementsRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>> {
    return this.getList('api/advertisement/banner');
  }

  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>> {
    return this.getList('api/advertisement/pop_up');
  }

  /**
   * The request and the parsing both run inside errorTrap, so a wrong field ends as a left just as
   * a server error does. Null or absent data gives an empty list.
   */
  private getList(path: string): Promise<Either<CustomException, Advertisement[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(path);
      // One bad advertisement fails the whole list.
      return readDataList(
        answer,
        'advertisements',
        emptyWhenAbsent,
        sessionEnded,
        Advertisement.fromMap,
      );
    });
  }
}
