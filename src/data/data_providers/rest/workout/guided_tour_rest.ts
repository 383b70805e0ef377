import { emptyWhenAbsent, emptyWhenUnauthorised, readDataList } from '../data_envelope';
import { errorTrap } from '../error_trap';
import type { NetworkUtils } from '../network_utils';
import { GuidedTour } from '../../../../models/workout/guided_tour';
import type { CustomException } from '../../../../utils/custom_exception';
import type { Either } from '../../../../utils/either';

export interface GuidedTourRestInterface {
  getGuidedTours(): Promise<Either<CustomException, GuidedTour[]>>;
}

/** The first-visit tours of the API ("api/guided_tour"). */
export class GuidedTourRest implements GuidedTourRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  /** No tours (a 401 or no "data") means no tour to show; a "data" that is not a list fails. */
  getGuidedTours(): Promise<Either<CustomException, GuidedTour[]>> {
    return errorTrap(async () => {
      return readDataList(
        await this.networkUtils.getJson('api/guided_tour'),
        'guided tours',
        emptyWhenAbsent,
        emptyWhenUnauthorised,
        GuidedTour.fromMap,
      );
    });
  }
}
