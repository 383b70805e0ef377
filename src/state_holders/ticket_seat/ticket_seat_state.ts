import type { RoomVariantSeat } from '../../models/room_variant_seat';
import { dataSuccessState, initialState } from '../../utils/cubit/load_states';

/** No seat map: before the answer, or after a failed load. */
export class TicketSeatEmpty extends initialState('TicketSeatEmpty') {}
export class TicketSeatLoaded extends dataSuccessState('TicketSeatLoaded')<RoomVariantSeat> {}

export type TicketSeatState = TicketSeatEmpty | TicketSeatLoaded;
