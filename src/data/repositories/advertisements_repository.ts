/*
 * Puts the advertisement calls of the REST client behind an interface of its own. Both methods
 * pass their client call to `trappedResult` and return its promise; no state is kept between
 * calls.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { AdvertisementsRestInterface } from '../data_providers/rest/advertisements_rest';
import type { CustomException } from '../../utils/custom_exception';
import type { Advertisement } from '../../models/advertisement';
import type { Either } from '../../utils/either';

export interface AdvertisementsRepositoryInterface {
  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>>;
  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>>;
}

/** The advertisements are not cached: every page that shows them asks the API again. */
export class AdvertisementsRepository implements AdvertisementsRepositoryInterface {
  /**
   * Typed as the interface, so any object with the two methods will do, as the stub in the test
   * does.
   */
  constructor(private readonly rest: AdvertisementsRestInterface) {}

  getAdvertisementsBanner(): Promise<Either<CustomException, Advertisement[]>> {
    // Passed as a function, so the request starts inside `trappedResult` rather than before it.
    return trappedResult(() => this.rest.getAdvertisementsBanner());
  }

  getAdvertisementsPopup(): Promise<Either<CustomException, Advertisement[]>> {
    return trappedResult(() => this.rest.getAdvertisementsPopup());
  }
}
