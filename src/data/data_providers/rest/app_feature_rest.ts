/*
 * Fetches two lists of feature records from the API, one per public method. Both methods hand a
 * path and a model's reader to one private method, which gets the JSON, takes the list under
 * "data" and reads each item in the order sent. Whatever is thrown on the way, a 401 included,
 * comes back as the left side of the `Either` through `errorTrap`.
 */
import type { CustomException } from '../../../utils/custom_exception';
import { failUnlessList, readDataList, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { FeatureComingSoon } from '../../../models/feature_coming_soon';
import { FeatureVisible } from '../../../models/feature_visible';
import type { Either } from '../../../utils/either';

export interface AppFeatureRestInterface {
  getFeaturesVisibility(): Promise<Either<CustomException, FeatureVisible[]>>;
  getFeaturesReadyStatus(): Promise<Either<CustomException, FeatureComingSoon[]>>;
}

/**
 * Used when "data" is absent, null or not a list; a 401 gets the session text instead.
 */
const noSwitches = "Couldn't retrieve data";

export class AppFeatureRest implements AppFeatureRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getFeaturesVisibility(): Promise<Either<CustomException, FeatureVisible[]>> {
    return this.getSwitches('api/feature/toggle/visible', FeatureVisible.fromMap);
  }

  getFeaturesReadyStatus(): Promise<Either<CustomException, FeatureComingSoon[]>> {
    return this.getSwitches('api/feature/toggle/soon', FeatureComingSoon.fromMap);
  }

  /**
   * Unlike most lists, a missing list is a failure here: taking it as empty would silently
   * switch every feature off.
   */
  private getSwitches<T>(
    path: string,
    fromMap: (map: unknown) => T,
  ): Promise<Either<CustomException, T[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(path);
      return readDataList(
        answer,
        'feature switches',
        failUnlessList(noSwitches),
        sessionEnded,
        fromMap,
      );
    });
  }
}
