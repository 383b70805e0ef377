import type { TicketOrderRepositoryInterface } from '../data/repositories/ticket_order_repository';
import type { EventPICRepositoryInterface } from '../data/repositories/event_pic_repository';
import type { TicketSeatRepositoryInterface } from '../data/repositories/ticket_seat_repository';
import type { TicketCartCubit } from '../state_holders/ticket_cart/ticket_cart_cubit';
import type { TicketSeatCubit } from '../state_holders/ticket_seat/ticket_seat_cubit';
import type { TicketOrderCubit } from '../state_holders/ticket_order/ticket_order_cubit';
import { valueKey } from '../utils/cubit/cubit_registry';

/**
 * Event tickets and passes: the keys their app-wide repositories and state holders are registered
 * and looked up under. Only types are imported here, so a view that looks one up carries none of
 * the class's code.
 */
export const ticketOrderRepositoryKey =
  valueKey<TicketOrderRepositoryInterface>('TicketOrderRepository');
export const eventPICRepositoryKey = valueKey<EventPICRepositoryInterface>('EventPICRepository');
export const ticketSeatRepositoryKey =
  valueKey<TicketSeatRepositoryInterface>('TicketSeatRepository');
export const ticketCartCubitKey = valueKey<TicketCartCubit>('TicketCartCubit');
export const ticketSeatCubitKey = valueKey<TicketSeatCubit>('TicketSeatCubit');
export const ticketOrderCubitKey = valueKey<TicketOrderCubit>('TicketOrderCubit');
