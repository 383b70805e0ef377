import type { TicketCartRepositoryInterface } from '../../data/repositories/ticket_cart_repository';
import type { EventTicket } from '../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../models/event_ticket_cart';
import type { SeatNumber } from '../../models/seat_number';
import { language } from '../../local/current_language';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import { TicketCartEmpty, TicketCartLoaded, type TicketCartState } from './ticket_cart_state';

/** The most tickets one cart may hold. */
export const maxTicketsPerCart = 10;

export const noTicketCartUserMessage = 'No signed-in user for the ticket cart';

export interface TicketCartCubitOptions {
  toast?: (text: string) => void;
  /** The "Only left" text of the current language. */
  onlyLeftText?: () => string;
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
 * fight night, at most ten tickets, never more of a class than are left; each accepted
 * change shows at once and is written to the device without waiting.
 */
export class TicketCartCubit extends Cubit<TicketCartState> {
  /** Set by the root after a sign-in, before the first load. */
  userId = '';

  private readonly toast: (text: string) => void;
  private readonly onlyLeftText: () => string;
  /** Counts the changes shown, so a read begun before one of them cannot undo it. */
  private changes = 0;

  constructor(
    private readonly repository: TicketCartRepositoryInterface,
    options: TicketCartCubitOptions = {},
  ) {
    super(new TicketCartEmpty());
    this.toast = options.toast ?? showToast;
    this.onlyLeftText = options.onlyLeftText ?? (() => language().onlyLeft);
  }

  get cart(): EventTicketCart | undefined {
    const state = this.state;
    return state instanceof TicketCartLoaded ? state.data : undefined;
  }

  async fetchData(): Promise<void> {
    const changesBefore = this.changes;
    const result = await this.repository.getData(this.userId);
    if (this.isClosed) return;
    // A tap made while the device was read (just after a sign-in) is newer than the record.
    if (this.changes !== changesBefore) return;
    if (result.isLeft) {
      this.toast(result.left.message);
      this.emit(new TicketCartEmpty());
      return;
    }
    this.emit(
      result.right === undefined ? new TicketCartEmpty() : new TicketCartLoaded(result.right),
    );
  }

  /** Sets the line of one pass to `qty` tickets with the given seats; 0 removes the line. */
  modifyQtyCart(change: QtyChange): void {
    const { eventTicket, fightNightId, qty, remainingTicket, selectedSeats } = change;
    if (qty < 0) return;
    const current = this.cart;
    // A pass of another fight night starts a new cart: the old one goes with this change.
    const lines = new Map(
      current !== undefined && current.fightNightId === fightNightId ? current.ticketCartItems : [],
    );
    const previousQty = lines.get(eventTicket.id)?.qty ?? 0;
    if (qty > remainingTicket) {
      this.toast(`${this.onlyLeftText()} ${remainingTicket}`);
      return;
    }
    // Counted on the cart as it is, even one of another fight night about to be dropped.
    const newTotal = (current?.totalTicketQty ?? 0) + qty - previousQty;
    if (newTotal > maxTicketsPerCart) return;
    try {
      if (!this.userId) throw new Error(noTicketCartUserMessage);
      if (qty === 0) lines.delete(eventTicket.id);
      else lines.set(eventTicket.id, new EventTicketCartItem(eventTicket, qty, [...selectedSeats]));
      const cart = new EventTicketCart(this.userId, fightNightId, lines);
      // Only kept for the next start: a failed write changes nothing shown.
      void this.repository.storeCache(cart, this.userId);
      this.changes += 1;
      this.emit(new TicketCartLoaded(cart));
    } catch (error) {
      this.toast(errorText(error));
    }
  }

  /** After an order: the user's record goes and the cart is empty. */
  resetCart(): void {
    void this.repository.clear(this.userId);
    this.changes += 1;
    this.emit(new TicketCartEmpty());
  }
}
