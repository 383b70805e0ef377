/*
 * Drives the seat picker page on a small navigation stack, and checks the area height, row letters
 * and press guard on their own. openSeatPicker fills a cart line, renders an opener page, launches
 * the picker from it and returns helpers to tap, save and read the line's seats. The tests judge
 * by labels, messages and cart data, and replace the seat source or the store's put where a step
 * has to hang, fail or wait.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';
import { ResumableZoom } from 'react-native-zoom-toolkit';

import { seatAreaHeight } from './checkout_seat_picker';
import {
  CheckoutSeatPickerScreen,
  type CheckoutSeatPickerParams,
} from './checkout_seat_picker_screen';
import { rowLetter } from './seat_grid';
import { PanPressGuard } from './pan_press_guard';
import { RoomVariantSeat } from '../../../../models/room_variant_seat';
import { StackTestRoot, stackPages } from '../../../../test_support/navigation/stack_test_root';
import {
  passOf,
  ticketScope,
  type TicketScopeOptions,
} from '../../../../test_support/ticket/ticket_test_support';
import { CustomException } from '../../../../utils/custom_exception';
import { left, right, type Either } from '../../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
  type PageProps,
} from '../../../../utils/navigation_helper';
import { checkoutSeatPickerRouteName } from '../../../../utils/page_routes';
import { probeToasts } from '../../../../test_support/toast_probe';

/**
 * Collects toasts for the failed-load test; the picker's own messages are read from the snack bar
 * instead.
 */
const toastProbe = probeToasts();

// The page is made known in two places: here to the navigation helper, and through stackPages to
// the test stack.
registerPage({ routeName: checkoutSeatPickerRouteName, component: CheckoutSeatPickerScreen });

/**
 * With 40 tickets remaining, the lines of 1 or 2 tickets used below stay well clear of the stock
 * limit.
 */
const vip = passOf({ id: '6-VIP', className: 'VIP', variantId: 2, remaining: 40 });

/** Rows 0 (no seats) to 2, columns 0 to 4: free, A-2 sold, B-0 disabled. */
const seatMap = RoomVariantSeat.fromJson({
  rows: 3,
  cols: 5,
  currentSeatsState: [
    ['empty', 'empty', 'empty', 'empty', 'empty'],
    ['unselected', 'unselected', 'sold', 'unselected', 'unselected'],
    ['disabled', 'unselected', 'unselected', 'empty', 'unselected'],
  ],
  success: true,
});

/**
 * A component of its own, because useNavigation needs to run inside the stack. Its text coming
 * back into view is how the tests see that the picker has closed.
 */
function Opener({ params }: { params: CheckoutSeatPickerParams }) {
  const navigation = useNavigation() as unknown as PageNavigator;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => void NavigationHelper.launch(navigation, checkoutSeatPickerRouteName, params)}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * The options are spread after the default seat source, so a test that passes its own seats
 * replaces the map.
 */
async function openSeatPicker(
  qty: number,
  options: TicketScopeOptions & { handTicket?: boolean } = {},
) {
  const setup = ticketScope({ seats: async () => right(seatMap), ...options });
  // The line has to exist before the page opens, as the picker reads its ticket count from the
  // cart. It starts without seats, so anything found there later came from a save.
  setup.cart.modifyQtyCart({
    eventTicket: vip,
    fightNightId: 6,
    qty,
    remainingTicket: 40,
    selectedSeats: [],
  });
  // With handTicket false only the ids travel, and the page has to find the pass itself.
  const params: CheckoutSeatPickerParams = {
    fightNightId: 6,
    eventTicketId: vip.id,
    ...(options.handTicket === false ? {} : { eventTicket: vip }),
  };
  render(
    <StackTestRoot
      scope={setup.scope}
      first={() => <Opener params={params} />}
      pages={stackPages({
        [checkoutSeatPickerRouteName]: CheckoutSeatPickerScreen as ComponentType<PageProps>,
      })}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // Lets the pending promises settle, so tests begin with the map drawn, or with the spinner if
  // the seats never arrive.
  await act(async () => undefined);
  // The label carries the seat's state, so a tap also proves that state: the lookup throws if no
  // button has that exact name.
  const tap = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));
  const save = () => fireEvent.press(screen.getByTestId('save-seats'));
  // Reads the cart anew at each call, so it can be used before and after a save.
  const seatsOfLine = () =>
    setup.cart.cart?.ticketCartItems.get(vip.id)?.selectedSeats.map((seat) => seat.label);
  return { ...setup, tap, save, seatsOfLine };
}

/**
 * Also proves that a snack bar is showing, since getByTestId throws without one.
 */
const snackShows = (text: string) =>
  expect(screen.getByTestId('snack-bar')).toHaveTextContent(text);

describe('the seat picker', () => {
  it('asks for the seat map of the class and names the class', async () => {
    const { seats } = await openSeatPicker(2);
    // The class is asked for by its variant id, 2 in the pass, handed over as a string.
    expect(seats.getSeat).toHaveBeenCalledWith('2');
    expect(screen.getByText('Seat VIP')).toBeTruthy();
    expect(screen.getByText('Save VIP Seat')).toBeTruthy();
    expect(screen.getByTestId('save-seats')).toHaveProp('accessibilityLabel', 'Save VIP Seat');
    expect(screen.getByText('Click to enlarge')).toBeTruthy();
    // Letters start at row 1 of the map: row 0 is empty, the row with the sold seat is A and the
    // one with the disabled seat is B.
    expect(screen.getByText('A')).toBeTruthy();
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('offers free seats only: sold and disabled seats are no buttons', async () => {
    await openSeatPicker(2);
    expect(screen.getByRole('button', { name: 'Seat A-3, available' })).toBeTruthy();
    // The sold seat is missing as a button but still found by its label, so it stays readable
    // without being pressable.
    expect(screen.queryByRole('button', { name: /Seat A-2/ })).toBeNull();
    expect(screen.getByLabelText('Seat A-2, sold')).toBeTruthy();
    expect(screen.getByLabelText('Seat B-0, not for sale')).toBeTruthy();
  });

  it('picks a seat and sets it free again when tapped twice', async () => {
    const { tap } = await openSeatPicker(2);
    tap('Seat A-3, available');
    snackShows('Selected Seat A-3');
    // The same seat needs a different label for the second tap, because the first one changed its
    // state.
    tap('Seat A-3, selected');
    snackShows('De-selected Seat A-3');
    expect(screen.getByRole('button', { name: 'Seat A-3, available' })).toBeTruthy();
  });

  it('refuses a seat beyond the tickets of the line and leaves it free', async () => {
    const { tap, save, seatsOfLine } = await openSeatPicker(2);
    // A-4 is tapped before A-3 on purpose: the expected list shows that picks are not sorted by
    // column, and that the third tap added nothing.
    tap('Seat A-4, available');
    tap('Seat A-3, available');
    tap('Seat B-1, available');
    snackShows('You only buy 2 tickets');
    expect(screen.getByRole('button', { name: 'Seat B-1, available' })).toBeTruthy();
    save();
    expect(seatsOfLine()).toEqual(['A-4', 'A-3']);
  });

  it('keeps the page open while the seats do not match the tickets', async () => {
    const { tap, save, seatsOfLine } = await openSeatPicker(2);
    tap('Seat A-3, available');
    save();
    snackShows('You only buy 2 tickets, but you pick 1 seats');
    expect(screen.getByText('Save VIP Seat')).toBeTruthy();
    // The refused save leaves the line as it was, without even the one seat picked.
    expect(seatsOfLine()).toEqual([]);
  });

  it('saves the seats into the line in the order picked and closes', async () => {
    const { tap, save, seatsOfLine, cart } = await openSeatPicker(2);
    tap('Seat A-3, available');
    tap('Seat A-4, available');
    save();
    // Read right after the press without waiting: the cart in memory has the seats already, and
    // only the closing of the page comes later.
    expect(seatsOfLine()).toEqual(['A-3', 'A-4']);
    expect(cart.cart?.ticketCartItems.get(vip.id)?.qty).toBe(2);
    expect(await screen.findByText('opener')).toBeTruthy();
  });

  it('closes only once the saved seats are on the device', async () => {
    const { tap, save, store } = await openSeatPicker(2);
    // Writes to the store wait here until the test lets them go.
    const held: (() => void)[] = [];
    // Bound to the store, so the real put still works once the property is replaced.
    const put = store.put.bind(store);
    // The promise of each write resolves only after its held function has run and the real put has
    // finished.
    store.put = (key, value) =>
      new Promise<void>((resolve) => held.push(() => void put(key, value).then(resolve)));
    tap('Seat A-3, available');
    tap('Seat A-4, available');
    save();
    await act(async () => undefined);
    // The pending work had its chance to run, so a page still open here is waiting for the write.
    expect(screen.getByText('Save VIP Seat')).toBeTruthy();
    await act(async () => {
      // Releasing one write can lead to another being queued. The setImmediate gives the promise
      // chain time to do so before the length is checked again.
      while (held.length > 0) {
        held.shift()?.();
        await new Promise((resolve) => setImmediate(resolve));
      }
    });
    expect(await screen.findByText('opener')).toBeTruthy();
    // Seats are stored by row and column: A-3 becomes row 1, col 3.
    expect(store.records.get('u1')).toMatchObject({
      ticket_cart_item: {
        [vip.id]: {
          selectedSeats: [
            { row: 1, col: 3 },
            { row: 1, col: 4 },
          ],
        },
      },
    });
  });

  it('refuses a save before the seat map has arrived', async () => {
    const { save, seatsOfLine } = await openSeatPicker(2, {
      // This promise never settles, which holds the page in its loading state for the whole test.
      seats: () => new Promise<Either<CustomException, RoomVariantSeat>>(() => undefined),
    });
    expect(screen.getByTestId('seat-map-loading')).toBeTruthy();
    save();
    // The count check alone refuses here: with no map nothing can be picked, and 0 seats do not
    // match 2 tickets.
    snackShows('You only buy 2 tickets, but you pick 0 seats');
    expect(seatsOfLine()).toEqual([]);
  });

  it('shows a failed load as a toast and keeps the spinner', async () => {
    await openSeatPicker(2, {
      // A left is the failed side of the Either, and its message is what the toast has to show.
      seats: async () => left(new CustomException('Invalid seat state: booked')),
    });
    expect(toastProbe.shown).toContain('Invalid seat state: booked');
    expect(screen.getByTestId('seat-map-loading')).toBeTruthy();
  });

  it('presses no seat at the end of a pan or a pinch', async () => {
    const { seatsOfLine } = await openSeatPicker(2);
    const zoom = screen.UNSAFE_getByType(ResumableZoom);
    const seat = screen.getByRole('button', { name: 'Seat A-3, available' });
    fireEvent(seat, 'pressIn');
    // The zoom component's handler is called directly in place of a real gesture. Coming between
    // pressIn and press, it makes the press the end of a drag.
    act(() => zoom.props.onPanStart());
    fireEvent.press(seat);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    fireEvent(seat, 'pressIn');
    act(() => zoom.props.onPinchStart());
    fireEvent.press(seat);
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // A finger that travels over the seat presses nothing either.
    fireEvent(seat, 'pressIn', { nativeEvent: { pageX: 10, pageY: 10 } });
    // The finger lifts 50 points below where it went down, so the press is dropped although the
    // zoom reported no movement.
    fireEvent(seat, 'press', { nativeEvent: { pageX: 10, pageY: 60 } });
    expect(screen.queryByTestId('snack-bar')).toBeNull();
    // The next touch is a tap again.
    fireEvent(seat, 'pressIn');
    // The new pressIn clears what the earlier gestures left behind; without it the seat would stay
    // dead after the first pan.
    fireEvent.press(seat);
    snackShows('Selected Seat A-3');
    // A pick lives on the page only, and the line stays empty until a save.
    expect(seatsOfLine()).toEqual([]);
  });

  it('takes the pass from the cart line when opened from its address', async () => {
    const { seats } = await openSeatPicker(1, { handTicket: false });
    // The right variant id here shows that the pass was found through the cart line, as the params
    // held no pass.
    expect(seats.getSeat).toHaveBeenCalledWith('2');
    expect(screen.getByText('Seat VIP')).toBeTruthy();
  });
});

describe('seat grid sizes and letters', () => {
  it.each([
    [4, 120],
    [10, 300],
    [25, 300],
  ])('gives a map of %i rows a seat area %i high', (rows, height) => {
    expect(seatAreaHeight(rows)).toBe(height);
  });

  // Rows 1 to 26 have letters; 0 and 27 lie just outside on either side and give an empty string
  // instead of a wrong character.
  it.each([
    [0, ''],
    [1, 'A'],
    [26, 'Z'],
    [27, ''],
  ])('begins row %i with %p', (row, letter) => {
    expect(rowLetter(row)).toBe(letter);
  });

  // A movement spoils the current press only, and the next pressStarted makes presses count again.
  it('drops only the press that ends a drag', () => {
    const guard = new PanPressGuard();
    guard.pressStarted();
    expect(guard.pressCounts()).toBe(true);
    guard.gridMoved();
    expect(guard.pressCounts()).toBe(false);
    guard.pressStarted();
    expect(guard.pressCounts()).toBe(true);
  });

  // All cases start at 100, 100. A lift 4 points off on each axis still counts as a tap, while 11
  // points sideways or 40 upwards make it a drag, so a slightly unsteady finger can still pick a
  // seat.
  it.each([
    [{ pageX: 104, pageY: 96 }, true],
    [{ pageX: 111, pageY: 100 }, false],
    [{ pageX: 100, pageY: 60 }, false],
  ])('counts a press that lifts at %p: %p', (end, counts) => {
    const guard = new PanPressGuard();
    guard.pressStarted({ pageX: 100, pageY: 100 });
    expect(guard.pressCounts(end)).toBe(counts);
  });
});
