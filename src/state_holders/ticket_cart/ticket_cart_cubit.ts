import type { TicketCartRepositoryInterface } from '../../data/repositories/ticket_cart_repository';
import type { EventTicket } from '../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../models/event_ticket_cart';
import type { SeatNumber } from '../../models/seat_number';
import { language } from '../../local/current_language';
import { messagesOf } from '../../local/messages_of';
import { Cubit } from '../../utils/cubit/cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import { OrderedWrites } from '../../utils/ordered_writes';
import { showToast } from '../../utils/toast';
import { TicketCartEmpty, TicketCartLoaded, type TicketCartState } from './ticket_cart_state';

/** The most tickets one cart may hold. */
export const maxTicketsPerCart = 10;

export const noTicketCartUserMessage = 'No signed-in user for the ticket cart';

export interface TicketCartCubitOptions {
  /** The "Only left" text of the current language. */
  onlyLeftText?: () => string;
  /** What the toast says when the cart could not be written to the device. */
  notSavedText?: () => string;
}

export interface QtyChange {
  readonly eventTicket: EventTicket;
  readonly fightNightId: number;
  readonly qty: number;
  /** The class's "remaining_ticket" as the caller knows it. */
  readonly remainingTicket: number;
  /** Empty from the steppers (a quantity change drops the seats); the seat picker's choice. */
  readonly selectedSeats: readonly SeatNumber[];
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/**
 * The signed-in user's ticket cart, which every ticket page watches. It holds passes of one
 * fight night, at most ten tickets, never more of a class than are left. Each accepted
 * change shows at once; its write to the device follows the writes before it, so the
 * device ends with the latest cart, and a read waits for the writes already asked for.
 */
export class TicketCartCubit extends Cubit<TicketCartState> {
  /** Set by the root after a sign-in, before the first load. */
  userId = '';

  private readonly onlyLeftText: () => string;
  private readonly notSavedText: () => string;
  private readonly writes = new OrderedWrites<Either<CustomException, void>>();
  /** Set by a failed write and cleared by the next one that lands: one toast per failing run. */
  private writeFailing = false;
  /** Counts the changes shown, so a read begun before one of them cannot undo it. */
  private changes = 0;

  constructor(
    private readonly repository: TicketCartRepositoryInterface,
    options: TicketCartCubitOptions = {},
  ) {
    super(new TicketCartEmpty());
    this.onlyLeftText = options.onlyLeftText ?? (() => language().onlyLeft);
    this.notSavedText = options.notSavedText ?? (() => messagesOf(language()).tickets.cartNotSaved);
  }

  get cart(): EventTicketCart | undefined {
    const state = this.state;
    return state instanceof TicketCartLoaded ? state.data : undefined;
  }

  async fetchData(): Promise<void> {
    const changesBefore = this.changes;
    // A write still on its way would otherwise be read back as the older record.
    if (!this.writes.isIdle) await this.writes.settled();
    const result = await this.repository.getData(this.userId);
    if (this.isClosed) return;
    // A tap made while the device was read (just after a sign-in) is newer than the record.
    if (this.changes !== changesBefore) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new TicketCartEmpty());
      return;
    }
    this.emit(
      result.right === undefined ? new TicketCartEmpty() : new TicketCartLoaded(result.right),
    );
  }

  /**
   * Sets the line of one pass to `qty` tickets with the given seats; 0 removes the line. The
   * change shows at once; the promise resolves once it is on the device (or its write has
   * failed and said so), for callers that report the change as saved.
   */
  modifyQtyCart(change: QtyChange): Promise<void> {
    const { eventTicket, fightNightId, qty, remainingTicket, selectedSeats } = change;
    if (qty < 0) return Promise.resolve();
    const current = this.cart;
    // A pass of another fight night starts a new cart: the old one goes with this change.
    const lines = new Map(
      current !== undefined && current.fightNightId === fightNightId ? current.ticketCartItems : [],
    );
    const previousQty = lines.get(eventTicket.id)?.qty ?? 0;
    if (qty > remainingTicket) {
      showToast(`${this.onlyLeftText()} ${remainingTicket}`);
      return Promise.resolve();
    }
    // Counted on the cart as it is, even one of another fight night about to be dropped.
    const newTotal = (current?.totalTicketQty ?? 0) + qty - previousQty;
    if (newTotal > maxTicketsPerCart) return Promise.resolve();
    const userId = this.userId;
    let cart: EventTicketCart;
    try {
      if (!userId) throw new Error(noTicketCartUserMessage);
      if (qty === 0) lines.delete(eventTicket.id);
      else lines.set(eventTicket.id, new EventTicketCartItem(eventTicket, qty, [...selectedSeats]));
      cart = new EventTicketCart(userId, fightNightId, lines);
    } catch (error) {
      showToast(errorText(error));
      return Promise.resolve();
    }
    this.changes += 1;
    this.emit(new TicketCartLoaded(cart));
    return this.store(userId, () => this.repository.storeCache(cart, userId));
  }

  /** After an order: the user's record goes and the cart is empty. */
  resetCart(): Promise<void> {
    const userId = this.userId;
    this.changes += 1;
    this.emit(new TicketCartEmpty());
    return this.store(userId, () => this.repository.clear(userId));
  }

  /**
   * Queues a write of the user's record behind the earlier ones. A failed write keeps the
   * cart shown as it is (it stays for this run of the app) and says so once, until a write
   * lands again; the next change writes the whole cart anew.
   */
  private async store(
    userId: string,
    write: () => Promise<Either<CustomException, void>>,
  ): Promise<void> {
    const landed = await this.writes.write(userId, write).then(
      (result) => !result.isLeft,
      () => false,
    );
    if (landed) {
      this.writeFailing = false;
    } else if (!this.writeFailing) {
      this.writeFailing = true;
      showToast(this.notSavedText());
    }
  }
}
