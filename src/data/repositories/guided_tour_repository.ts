/*
 * Hands the list of tours from the REST client to callers as an Either. The client call is wrapped
 * in a function so that it runs inside trappedResult, and nothing is stored, so every call asks
 * the client again.
 */
import { trappedResult } from '../data_providers/rest/error_trap';
import type { GuidedTourRestInterface } from '../data_providers/rest/workout/guided_tour_rest';
import type { GuidedTour } from '../../models/workout/guided_tour';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';

export interface GuidedTourRepositoryInterface {
  getGuidedTours(): Promise<Either<CustomException, GuidedTour[]>>;
}

/** The first-visit tours of the API. */
export class GuidedTourRepository implements GuidedTourRepositoryInterface {
  constructor(private readonly rest: GuidedTourRestInterface) {}

  getGuidedTours(): Promise<Either<CustomException, GuidedTour[]>> {
    return trappedResult(() => this.rest.getGuidedTours());
  }
}
