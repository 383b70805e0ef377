/*
 * Keeps a user's ticket cart in the store it is given, as a plain map under the user id, and turns
 * it back into a cart on reading. Writing goes through cacheRecords, which adds an expiry stamp
 * from the optional clock; reading and clearing go through errorTrap, so a store failure becomes a
 * left.
 */
import type { CustomException } from '../../utils/custom_exception';
import { errorTrap } from '../data_providers/rest/error_trap';
import { cacheRecords, type Clock } from '../data_providers/store/cache_stamp';
import type { StoreInterface } from '../data_providers/store/store_interface';
import { EventTicketCart } from '../../models/event_ticket_cart';
import type { Either } from '../../utils/either';

export interface TicketCartRepositoryInterface {
  /** The user's stored ticket cart; none when the user has no record. */
  getData(userId: string): Promise<Either<CustomException, EventTicketCart | undefined>>;
  storeCache(cart: EventTicketCart, userId: string): Promise<Either<CustomException, void>>;
  clear(userId: string): Promise<Either<CustomException, void>>;
}

/** The ticket carts on the device: one record per user in the store "ticketCart". */
export class TicketCartRepository implements TicketCartRepositoryInterface {
  constructor(
    private readonly store: StoreInterface,
    private readonly now?: Clock,
  ) {}

  getData(userId: string): Promise<Either<CustomException, EventTicketCart | undefined>> {
    return errorTrap(async () => {
      // The conversion runs inside the trap too, so a record that cannot be read gives a left
      // instead of a rejected promise. The expiry stamp is not consulted here.
      const record = await this.store.get(userId);
      return record === undefined ? undefined : EventTicketCart.fromMap(record);
    });
  }

  storeCache(cart: EventTicketCart, userId: string): Promise<Either<CustomException, void>> {
    return cacheRecords(this.store, [{ id: userId, map: cart.toMap() }], this.now);
  }

  /**
   * Deletes the user's record and leaves the shared stamp in place.
   */
  clear(userId: string): Promise<Either<CustomException, void>> {
    return errorTrap(() => this.store.delete(userId));
  }
}
