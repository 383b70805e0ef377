/*
 * Reads which app features are visible and which are ready or still coming soon, through the REST
 * client given to the constructor. Each method hands its call as a closure to trappedResult, which
 * passes the client's Either on and turns a throw into the failure side, so callers get a value to
 * check instead of a rejected promise. Nothing is kept between calls.
 */
import type { AppFeatureRestInterface } from '../data_providers/rest/app_feature_rest';
import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { FeatureComingSoon } from '../../models/feature_coming_soon';
import type { FeatureVisible } from '../../models/feature_visible';
import type { Either } from '../../utils/either';

export interface AppFeatureRepositoryInterface {
  getFeaturesVisibility(): Promise<Either<CustomException, FeatureVisible[]>>;
  getFeaturesReadyStatus(): Promise<Either<CustomException, FeatureComingSoon[]>>;
}

export class AppFeatureRepository implements AppFeatureRepositoryInterface {
  constructor(private readonly appFeatureRest: AppFeatureRestInterface) {}

  async getFeaturesVisibility(): Promise<Either<CustomException, FeatureVisible[]>> {
    // The client answers with a value; the trap only catches a client that throws anyway.
    return trappedResult(() => this.appFeatureRest.getFeaturesVisibility());
  }

  async getFeaturesReadyStatus(): Promise<Either<CustomException, FeatureComingSoon[]>> {
    return trappedResult(() => this.appFeatureRest.getFeaturesReadyStatus());
  }
}
