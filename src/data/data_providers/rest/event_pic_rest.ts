import { emptyUnlessList, readDataList, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import { PICEvent } from '../../../models/pic_event';
import type { CustomException } from '../../../utils/custom_exception';
import type { Either } from '../../../utils/either';

export interface EventPICRestInterface {
  /** Today's events on which the signed-in user is the person in charge. */
  getMyEventToday(): Promise<Either<CustomException, PICEvent[]>>;
}

/** The staff side of the events: which of today's events the user redeems passes for. */
export class EventPICRest implements EventPICRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getMyEventToday(): Promise<Either<CustomException, PICEvent[]>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson('api/event_pic/my_event_today');
      // A 401 read as no events would hide the staff's scanner behind an ended session.
      return readDataList(answer, "today's events", emptyUnlessList, sessionEnded, (item) =>
        PICEvent.fromMap(item),
      );
    });
  }
}
