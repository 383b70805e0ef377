import type { CustomException } from '../../../utils/custom_exception';
import { payloadOf, sessionEnded } from './data_envelope';
import { errorTrap } from './error_trap';
import type { NetworkUtils } from './network_utils';
import type { RoomVariantSeat } from '../../../models/room_variant_seat';
import type { Either } from '../../../utils/either';

export interface TicketSeatRestInterface {
  /** The seat map of one room variant (its id as decimal text). */
  getSeat(roomVariantId: string): Promise<Either<CustomException, RoomVariantSeat>>;
}

/** The seat maps of the pass classes that are sold with numbered seats. */
export class TicketSeatRest implements TicketSeatRestInterface {
  constructor(private readonly networkUtils: NetworkUtils) {}

  getSeat(roomVariantId: string): Promise<Either<CustomException, RoomVariantSeat>> {
    return errorTrap(async () => {
      const body = payloadOf(
        await this.networkUtils.getJson(
          `api/ticket_order/seat?room_variant=${encodeURIComponent(roomVariantId)}`,
        ),
        sessionEnded,
      );
      // The client starts with the app, the seat map's reader only with the seat picker.
      const { RoomVariantSeat: SeatMap } = await import('../../../models/room_variant_seat');
      return SeatMap.fromJson(body);
    });
  }
}
