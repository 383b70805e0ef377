/*
 * Fetches the seat map of one room variant through the REST client, with failures returned as a
 * left by trappedResult. Since no map is held here, a caller that needs the present state of the
 * seats calls again instead of reusing an earlier result.
 */
import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { TicketSeatRestInterface } from '../data_providers/rest/ticket_seat_rest';
import type { RoomVariantSeat } from '../../models/room_variant_seat';
import type { Either } from '../../utils/either';

export interface TicketSeatRepositoryInterface {
  getSeat(roomVariantId: string): Promise<Either<CustomException, RoomVariantSeat>>;
}

/** The seat maps, straight from the API: a map changes with every order. */
export class TicketSeatRepository implements TicketSeatRepositoryInterface {
  constructor(private readonly rest: TicketSeatRestInterface) {}

  getSeat(roomVariantId: string): Promise<Either<CustomException, RoomVariantSeat>> {
    return trappedResult(() => this.rest.getSeat(roomVariantId));
  }
}
