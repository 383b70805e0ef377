import type { TicketSeatRepositoryInterface } from '../../data/repositories/ticket_seat_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
import { TicketSeatEmpty, TicketSeatLoaded, type TicketSeatState } from './ticket_seat_state';

/**
 * The seat map of one pass class. Nothing is emitted until the answer is there, so the
 * seat picker shows its spinner for as long as the state is empty (a failure included).
 */
export class TicketSeatCubit extends Cubit<TicketSeatState> {
  constructor(private readonly repository: TicketSeatRepositoryInterface) {
    super(new TicketSeatEmpty());
  }

  async availableSeat(roomVariantId: string): Promise<void> {
    const result = await this.repository.getSeat(roomVariantId);
    if (this.isClosed) return;
    if (result.isLeft) {
      showToast(result.left.message);
      this.emit(new TicketSeatEmpty());
      return;
    }
    this.emit(new TicketSeatLoaded(result.right));
  }
}
