import type { SeatNumber } from '../../models/seat_number';

/** What the seat picker says after a tap or a save, as a snack bar. */
export const SeatChoiceTexts = {
  selected: (label: string) => `Selected Seat ${label}`,
  deselected: (label: string) => `De-selected Seat ${label}`,
  tooMany: (qty: number) => `You only buy ${qty} tickets`,
  wrongCount: (qty: number, picked: number) =>
    `You only buy ${qty} tickets, but you pick ${picked} seats`,
} as const;

/** A seat tapped on the grid and the state the grid shows it in now. */
export type SeatTap = 'selected' | 'unselected';

export interface SeatTapOutcome {
  readonly choice: SeatChoice;
  /** The snack bar to show in place of the one showing. */
  readonly snack: string;
}

/**
 * The seats picked on one opening of the seat picker, in the order picked, against the
 * number of tickets of the cart line: never more seats than tickets.
 */
export class SeatChoice {
  constructor(
    readonly qty: number,
    readonly picked: readonly SeatNumber[] = [],
  ) {}

  has(seat: SeatNumber): boolean {
    return this.picked.some((picked) => picked.equals(seat));
  }

  /** A seat the grid reports as newly selected or set free again. */
  tap(seat: SeatNumber, now: SeatTap): SeatTapOutcome {
    const others = this.picked.filter((picked) => !picked.equals(seat));
    if (now === 'unselected') {
      return {
        choice: new SeatChoice(this.qty, others),
        snack: SeatChoiceTexts.deselected(seat.label),
      };
    }
    // The seat goes back to free on the grid: the line has no ticket left for it.
    if (this.picked.length >= this.qty) {
      return { choice: this, snack: SeatChoiceTexts.tooMany(this.qty) };
    }
    return {
      choice: new SeatChoice(this.qty, [...others, seat]),
      snack: SeatChoiceTexts.selected(seat.label),
    };
  }

  /** Whether the picked seats can be saved; else the snack bar that says why not. */
  get saveRefusal(): string | undefined {
    return this.picked.length === this.qty
      ? undefined
      : SeatChoiceTexts.wrongCount(this.qty, this.picked.length);
  }
}
