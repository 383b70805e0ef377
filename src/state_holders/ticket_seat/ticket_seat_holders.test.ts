/*
 * Covers the two parts behind the seat picker: the holder that loads a seat map and the value that
 * tracks the picked seats. The holder tests control when the repository answers, to see what is
 * emitted before, after and without an answer. The SeatChoice tests need no repository: a tap
 * returns a new outcome, so they chain from one choice to the next and compare labels and snack
 * texts.
 */
import { SeatChoice } from './seat_choice';
import { TicketSeatCubit } from './ticket_seat_cubit';
import { TicketSeatEmpty, TicketSeatLoaded, type TicketSeatState } from './ticket_seat_state';
import type { TicketSeatRepositoryInterface } from '../../data/repositories/ticket_seat_repository';
import { RoomVariantSeat, SeatStatus } from '../../models/room_variant_seat';
import { SeatNumber } from '../../models/seat_number';
import { CustomException } from '../../utils/custom_exception';
import { left, right, type Either } from '../../utils/either';
import { probeToasts } from '../../test_support/toast_probe';

const toastProbe = probeToasts();

const seatMap = new RoomVariantSeat(2, 2, [
  [SeatStatus.empty, SeatStatus.empty],
  [SeatStatus.unselected, SeatStatus.sold],
]);

/**
 * The answer is passed as a function, so a test may return a settled result or a promise it
 * resolves later. The recorded states start after construction and leave out the initial empty
 * one.
 */
function setUp(answer: () => Promise<Either<CustomException, RoomVariantSeat>>) {
  const getSeat = jest.fn(answer);
  const repository: TicketSeatRepositoryInterface = { getSeat };
  const cubit = new TicketSeatCubit(repository);
  const states: TicketSeatState[] = [];
  cubit.listen((state) => states.push(state));
  return { cubit, getSeat, states };
}

describe('TicketSeatCubit.availableSeat', () => {
  it('emits nothing before the answer, then the seat map of the variant asked for', async () => {
    // Holds the resolver of the pending request. It is replaced when getSeat is called, which
    // happens inside availableSeat, so answer must not be called before that.
    let answer: (value: Either<CustomException, RoomVariantSeat>) => void = () => undefined;
    const { cubit, getSeat, states } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = cubit.availableSeat('3');
    // This holds without awaiting because availableSeat runs synchronously up to its first await.
    expect(getSeat).toHaveBeenCalledWith('3');
    expect(states).toEqual([]);
    answer(right(seatMap));
    await loading;
    expect(states).toEqual([new TicketSeatLoaded(seatMap)]);
  });

  it('shows a failure and stays without a map', async () => {
    const { cubit } = setUp(async () => left(new CustomException('Invalid seat state: x')));
    await cubit.availableSeat('3');
    // The holder was already empty before the load, so the toast is what proves that the failure
    // was handled.
    expect(toastProbe.shown).toContain('Invalid seat state: x');
    expect(cubit.state).toBeInstanceOf(TicketSeatEmpty);
  });

  it('drops an answer that comes after the page closed it', async () => {
    let answer: (value: Either<CustomException, RoomVariantSeat>) => void = () => undefined;
    const { cubit, states } = setUp(() => new Promise((resolve) => (answer = resolve)));
    const loading = cubit.availableSeat('3');
    cubit.close();
    // A failure is the stricter choice here: without the isClosed check it would show a toast as
    // well as emit a state.
    answer(left(new CustomException('late')));
    await loading;
    expect(states).toEqual([]);
    expect(toastProbe.shown).toEqual([]);
  });
});

/**
 * Rows count from 1 and become letters in the label, while the column is kept as it is: row 1,
 * column 4 reads A-4.
 */
const seat = (row: number, col: number) => new SeatNumber(row, col);
const labels = (choice: SeatChoice) => choice.picked.map((picked) => picked.label);

describe('SeatChoice', () => {
  it('picks seats in the order tapped and says which', () => {
    const first = new SeatChoice(2).tap(seat(1, 4), 'selected');
    expect(first.snack).toBe('Selected Seat A-4');
    const second = first.choice.tap(seat(1, 3), 'selected');
    // A-4 stays ahead of A-3, so the choice keeps the order of the taps and does not sort.
    expect(labels(second.choice)).toEqual(['A-4', 'A-3']);
    // The seat passed in is a new object, so this passes by value through equals, not by identity.
    expect(second.choice.has(seat(1, 3))).toBe(true);
  });

  it('sets a picked seat free again when tapped twice', () => {
    const picked = new SeatChoice(2).tap(seat(1, 3), 'selected').choice;
    const freed = picked.tap(seat(1, 3), 'unselected');
    expect(freed.snack).toBe('De-selected Seat A-3');
    expect(labels(freed.choice)).toEqual([]);
    expect(freed.choice.has(seat(1, 3))).toBe(false);
  });

  it('refuses a seat beyond the tickets of the line and keeps the seats picked', () => {
    const full = new SeatChoice(2, [seat(1, 3), seat(1, 4)]);
    // Two seats are picked for two tickets, so 2 >= 2 refuses the third.
    const refused = full.tap(seat(2, 0), 'selected');
    expect(refused.snack).toBe('You only buy 2 tickets');
    // The same instance comes back, not a copy, so a refused tap leaves the choice unchanged.
    expect(refused.choice).toBe(full);
    expect(refused.choice.has(seat(2, 0))).toBe(false);
  });

  it('still frees a seat of a full choice', () => {
    const full = new SeatChoice(1, [seat(3, 1)]);
    // The limit applies to selecting alone: tap handles a freed seat before it compares the
    // counts.
    expect(labels(full.tap(seat(3, 1), 'unselected').choice)).toEqual([]);
  });

  // A save needs exactly as many seats as tickets. The rows cover none, too few and the exact
  // number; undefined means the save may go on.
  it.each([
    [2, [], 'You only buy 2 tickets, but you pick 0 seats'],
    [2, [seat(1, 3)], 'You only buy 2 tickets, but you pick 1 seats'],
    [2, [seat(1, 3), seat(1, 4)], undefined],
    [1, [seat(1, 3)], undefined],
  ])('with %i tickets and seats %p refuses the save with %p', (qty, picked, refusal) => {
    expect(new SeatChoice(qty, picked).saveRefusal).toBe(refusal);
  });
});
