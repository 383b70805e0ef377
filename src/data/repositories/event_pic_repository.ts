/*
 * Passes the request for today's events to the REST client under trappedResult, so a throw inside
 * the client arrives as the failure side of the Either. The list is neither filtered nor cached,
 * so each call asks the client again.
 */
import type { CustomException } from '../../utils/custom_exception';
import type { EventPICRestInterface } from '../data_providers/rest/event_pic_rest';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { PICEvent } from '../../models/pic_event';
import type { Either } from '../../utils/either';

export interface EventPICRepositoryInterface {
  getMyEventToday(): Promise<Either<CustomException, PICEvent[]>>;
}

/** The staff's events of today, straight from the API. */
export class EventPICRepository implements EventPICRepositoryInterface {
  constructor(private readonly rest: EventPICRestInterface) {}

  getMyEventToday(): Promise<Either<CustomException, PICEvent[]>> {
    return trappedResult(() => this.rest.getMyEventToday());
  }
}
