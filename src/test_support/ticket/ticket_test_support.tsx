// Test support: the ticket pages' registrations over a cart in memory and repositories the test controls.
import { FightNightRepository } from '../../data/repositories/fight_night_repository';
import { TicketCartRepository } from '../../data/repositories/ticket_cart_repository';
import { TicketSeatRepository } from '../../data/repositories/ticket_seat_repository';
import { EventTicket } from '../../models/event_ticket';
import type { FightNight } from '../../models/fight_night';
import type { RoomVariantSeat } from '../../models/room_variant_seat';
import { AppLanguageCubit } from '../../state_holders/app_language/app_language_cubit';
import { TicketCartCubit } from '../../state_holders/ticket_cart/ticket_cart_cubit';
import type { CustomException } from '../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../utils/cubit/cubit_registry';
import type { Either } from '../../utils/either';
import { MemoryRecordStore } from '../memory_record_store';
import { fightNightRepositoryKey } from '../../keys/fight_night_keys';
import { appLanguageCubitKey } from '../../keys/foundation_keys';
import { ticketCartCubitKey, ticketSeatRepositoryKey } from '../../keys/ticket_keys';

type Result<T> = Either<CustomException, T>;

/**
 * Only `id` is required. Passes that leave out `variantId` share variant 2, so a test with several
 * classes gives each its own.
 */
export interface PassFixture {
  id: string;
  price?: string;
  remaining?: number;
  className?: string;
  hasSeat?: boolean;
  variantId?: number;
  benefits?: string[];
  roomImage?: string;
}

/** A pass as a fight night carries it. */
export function passOf({
  id,
  price = '100000',
  remaining = 20,
  className = 'VIP',
  hasSeat = true,
  variantId = 2,
  benefits = [],
  roomImage = '',
}: PassFixture): EventTicket {
  // Built from an API-shaped map so the model's own parsing runs. Benefits take their position
  // from the array: ['Drink', 'Towel'] becomes positions 0 and 1. Defaults apply only to
  // undefined, so a `remaining` of 0 stays 0 and can stand for a sold-out pass.
  return EventTicket.fromMap({
    id,
    ticket_price: price,
    remaining_ticket: remaining,
    room_name: { id: 1, name: 'Main Hall', image: roomImage },
    room_variant: {
      id: variantId,
      name: className,
      has_seat: hasSeat,
      benefits: benefits.map((text, position) => ({ text, position })),
    },
  });
}

/**
 * Leaving out `detail` or `seats` does not give an empty answer: that request then stays pending.
 */
export interface TicketScopeOptions {
  userId?: string;
  detail?: (id: number) => Promise<Result<FightNight>>;
  seats?: (roomVariantId: string) => Promise<Result<RoomVariantSeat>>;
}

/** The app-wide cart (signed in as `userId`) and the repositories the ticket pages look up. */
export function ticketScope(options: TicketScopeOptions = {}) {
  // A new store for each scope, so cart records written in one test are not found by another.
  const store = new MemoryRecordStore();
  const cart = new TicketCartCubit(new TicketCartRepository(store));
  // Set before the scope is built, so a page already finds the cart belonging to this user when it
  // first reads it.
  cart.userId = options.userId ?? 'u1';
  // Without `detail` the promise never settles, which holds a page in its waiting state. A test
  // must not await such a load; it would hang until the timeout.
  const fightNights = {
    getDetail: jest.fn(options.detail ?? (() => new Promise<Result<FightNight>>(() => undefined))),
  };
  // Pending by default like the detail above, but keyed by a string room variant id where
  // `getDetail` takes a number.
  const seats = {
    getSeat: jest.fn(
      options.seats ?? (() => new Promise<Result<RoomVariantSeat>>(() => undefined)),
    ),
  };
  const scope = new RegistryScope([
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(ticketCartCubitKey, cart),
    registerValue(fightNightRepositoryKey, fightNights as unknown as FightNightRepository),
    registerValue(ticketSeatRepositoryKey, seats as unknown as TicketSeatRepository),
  ]);
  // `store` is the one beneath the cart's repository, so a test can prepare or inspect records
  // there while driving the same cart the pages use.
  return { scope, cart, store, fightNights, seats };
}
