import { errorTrap } from './error_trap';
import type { CustomException } from './custom_exception';
import type { NetworkUtils } from './network_utils';
import { Advertisement } from '../../../models/advertisement';
import type { Either } from '../../../utils/either';

export interface AdvertisementsRestInterface {
  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>>;
  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>>;
}

/** Reads the list under "data"; one bad advertisement fails the whole list. */
function readAdvertisements(payload: unknown): Advertisement[] {
  if (typeof payload !== 'object' || payload === null) {
    throw new TypeError(`The advertisements answer must be an object, got ${String(payload)}`);
  }
  const data = (payload as { data?: unknown }).data;
  if (data === undefined || data === null) return [];
  if (!Array.isArray(data)) {
    throw new TypeError('The advertisements under "data" must be a list');
  }
  return data.map((item) => Advertisement.fromMap(item));
}

export class AdvertisementsRest implements AdvertisementsRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>> {
    return this.getList('api/advertisement/banner');
  }

  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>> {
    return this.getList('api/advertisement/pop_up');
  }

  private getList(path: string): Promise<Either<CustomException, Advertisement[]>> {
    return errorTrap(async () => {
      const response = await this.networkUtils.getRequest(path);
      return readAdvertisements(await this.networkUtils.handleResponse(response));
    });
  }
}
