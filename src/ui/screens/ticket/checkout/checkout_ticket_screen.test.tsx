/*
 * Opens the checkout page in a navigation stack above a fight night page and checks its lines,
 * totals, warnings, payment and the ways out of it. The cart and order cubits are the app's own
 * classes, while the repositories behind the orders and fight nights are stubs whose calls can be
 * counted. A test usually prepares the stack, fills the cart and only then opens the checkout; its
 * order stub decides how paying ends. Neighbouring pages are replaced by ones that print their
 * route parameters, so a navigation is checked by reading text.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { CheckoutTicketScreen } from './checkout_ticket_screen';
import { FightNightRepository } from '../../../../data/repositories/fight_night_repository';
import { TicketCartRepository } from '../../../../data/repositories/ticket_cart_repository';
import { EventTicket } from '../../../../models/event_ticket';
import { FightNight } from '../../../../models/fight_night';
import { SeatNumber } from '../../../../models/seat_number';
import { TicketOrder } from '../../../../models/ticket_order';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { TicketCartCubit } from '../../../../state_holders/ticket_cart/ticket_cart_cubit';
import { TicketOrderCubit } from '../../../../state_holders/ticket_order/ticket_order_cubit';
import { MemoryRecordStore } from '../../../../test_support/memory_record_store';
import {
  OpenerPage,
  StackTestRoot,
  stackPages,
} from '../../../../test_support/navigation/stack_test_root';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../../utils/either';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../../../../utils/navigation_helper';
import { openWebAddressOutsideApp } from '../../../helpers/url_launcher';
import { fightNightRepositoryKey } from '../../../../keys/fight_night_keys';
import { appLanguageCubitKey } from '../../../../keys/foundation_keys';
import { ticketCartCubitKey, ticketOrderCubitKey } from '../../../../keys/ticket_keys';
import { probeToasts } from '../../../../test_support/toast_probe';

// Replaces the launcher, so paying opens no browser and the address can be read from the recorded
// call. Jest hoists this above the imports, so the checkout page gets the replacement too.
jest.mock('../../../helpers/url_launcher', () => ({
  openWebAddressOutsideApp: jest.fn(async () => true),
}));

/**
 * A pass whose room has seats: its line offers seat picking and can be paid only with a seat for
 * each ticket.
 */
const seated = (id: string, price: string, remaining: number) =>
  EventTicket.fromMap({
    id,
    ticket_price: price,
    remaining_ticket: remaining,
    room_variant: { id: 1, name: 'VIP', has_seat: true },
  });
/**
 * A pass without seats, so an empty seat list does not hold up the payment.
 */
const standing = (id: string, price: string, remaining: number) =>
  EventTicket.fromMap({
    id,
    ticket_price: price,
    remaining_ticket: remaining,
    room_variant: { id: 3, name: 'Regular', has_seat: false },
  });

/**
 * The counts differ on purpose from those put into the cart, 3 against 40 and 25 against 200, so a
 * warning can come only from this reloaded night. 3 lies within 1 to 10 and gives "Only left 3";
 * 25 lies above and gives nothing.
 */
const reloadedNight = FightNight.fromMap({
  id: 6,
  event_name: 'VFN 6',
  date: '2024-05-01T12:00:00Z',
  event_tickets: [
    { id: '6-VIP', remaining_ticket: 3 },
    { id: '6-REG', remaining_ticket: 25 },
  ],
});

type StackComponents = Parameters<typeof stackPages>[0];

/**
 * The left side carries the failure and the right side the placed order.
 */
type OrderAnswer = Either<CustomException, TicketOrder>;

/**
 * Stands in for three pages and prints what it was opened with. An order selects the result text;
 * otherwise the route, its origin and the number of passes are shown. A missing list reads "no"
 * and an empty one "0", so the two can be told apart.
 */
function ShowParams({ route }: PageProps) {
  const { order, cart, fallbackDeadline, originRouteName, eventTickets } = (route.params ?? {}) as {
    order?: TicketOrder;
    cart?: { totalTicketQty: number };
    fallbackDeadline?: number;
    originRouteName?: string;
    eventTickets?: EventTicket[];
  };
  return (
    <Text>
      {order
        ? `result of ${order.id} for ${cart?.totalTicketQty} tickets until ${fallbackDeadline}`
        : `${route.name} from ${originRouteName} with ${eventTickets?.length ?? 'no'} passes`}
    </Text>
  );
}

/**
 * Prints both ids, so the test sees that the picker was opened for the right line as well as the
 * right fight night.
 */
function SeatPickerParams({ route }: PageProps) {
  const { fightNightId, eventTicketId } = (route.params ?? {}) as {
    fightNightId?: number;
    eventTicketId?: string;
  };
  return <Text>{`seats of ${eventTicketId} at fight night ${fightNightId}`}</Text>;
}

/**
 * The keys are the route names under which the pages are registered. The fight night entry is
 * overridden when the stack is built, since that page needs a button leading to the checkout.
 */
const pages = {
  FightNightDetailScreen: ShowParams,
  EventViewPassScreen: ShowParams,
  PurchaseResultScreen: ShowParams,
  CheckoutSeatPickerScreen: SeatPickerParams,
  '/CheckOutTicketScreen': CheckoutTicketScreen,
};

beforeAll(() => {
  for (const [routeName, component] of Object.entries(pages))
    registerPage({ routeName, component });
});
// The page registry is a shared module-level object, so the entries made above are taken out
// again.
afterAll(() => {
  for (const routeName of Object.keys(pages)) pageRegistry.unregister(routeName);
});

/**
 * The bottom of the stack, which puts the fight night page between itself and the checkout, as the
 * tests of the way back need.
 */
function FirstPage() {
  return <OpenerPage open="FightNightDetailScreen" />;
}

/**
 * Returns with the fight night page showing and the checkout still closed, so the caller can fill
 * the cart before calling open. The cubits and stubs it returns are the very instances the page
 * looks up, so a test can change or inspect them while the page is mounted. An empty list of
 * passes and null are different cases: the first is handed on as it is, the second leaves the
 * parameter out.
 */
async function openCheckout(
  order: () => Promise<OrderAnswer>,
  /** null: opened from its address, without the passes. */
  eventTickets: EventTicket[] | null = [],
) {
  const cart = new TicketCartCubit(new TicketCartRepository(new MemoryRecordStore()));
  cart.userId = 'u1';
  const orderRepository = { order: jest.fn(order), getMyOrderById: jest.fn() };
  const orders = new TicketOrderCubit(orderRepository);
  // Gives the same night on every call; the number of calls is what separates the load on opening
  // from the one after paying.
  const getDetail = jest.fn(async () => right(reloadedNight));
  const scope = new RegistryScope([
    registerValue(ticketCartCubitKey, cart),
    registerValue(ticketOrderCubitKey, orders),
    registerValue(fightNightRepositoryKey, { getDetail } as unknown as FightNightRepository),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
  ]);
  // Defined inside the function because its button passes on this call's passes. Null becomes
  // undefined here, as when the page is opened without them.
  function Detail({ navigation }: PageProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open checkout"
        onPress={() =>
          void NavigationHelper.launch(navigation, '/CheckOutTicketScreen', {
            fightNightId: 6,
            eventTickets: eventTickets ?? undefined,
          })
        }
      >
        <Text>fight night page</Text>
      </Pressable>
    );
  }
  render(
    <StackTestRoot
      scope={scope}
      first={FirstPage}
      pages={stackPages({ ...pages, FightNightDetailScreen: Detail } as unknown as StackComponents)}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  // Lets promises and effects left by the first navigation settle, so the checkout button exists
  // before open looks for it.
  await act(async () => undefined);
  const open = async () => {
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open checkout' })));
  };
  return { cart, orders, orderRepository, getDetail, open };
}

const placed = TicketOrder.fromMap({
  id: 'TO-1',
  order_status: 'waiting_for_payment',
  order_invoice: { invoice_url: 'https://pay.example/inv/1', expiry_date: '2030-01-01T00:00:00Z' },
});

/**
 * Puts in two seated tickets at 150000 and one standing at 175000: 300000 + 175000 = 475000 for 3
 * tickets, the figures the tests expect. The default two seats match the two tickets; a shorter
 * list makes the order incomplete.
 */
function fill(
  cart: TicketCartCubit,
  seats: SeatNumber[] = [new SeatNumber(2, 3), new SeatNumber(2, 4)],
) {
  cart.modifyQtyCart({
    eventTicket: seated('6-VIP', '150000', 40),
    fightNightId: 6,
    qty: 2,
    remainingTicket: 40,
    selectedSeats: seats,
  });
  cart.modifyQtyCart({
    eventTicket: standing('6-REG', '175000', 200),
    fightNightId: 6,
    qty: 1,
    remainingTicket: 200,
    selectedSeats: [],
  });
}

const toastProbe = probeToasts();
// The mock is created once for the file, so its calls are cleared to keep one test's opened
// invoice out of the next test's expectation.
beforeEach(() => jest.mocked(openWebAddressOutsideApp).mockClear());

describe('CheckoutTicketScreen', () => {
  it('shows each line with its seats and amount, and the total on the pay bar', async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    fill(cart);
    await open();
    // Row 2 is shown as the letter B, so seats (2, 3) and (2, 4) read B-3 and B-4.
    expect(screen.getByText('B-3, B-4')).toBeTruthy();
    expect(screen.getByText('RP 300.000')).toBeTruthy();
    expect(screen.getByText('RP 175.000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay RP 475.000' })).toBeTruthy();
  });

  it("steps a line's quantity on the checkout, and the amounts follow", async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    fill(cart);
    await open();
    // Both lines have buttons with the same names, so the search is limited to one line.
    const line = within(screen.getByTestId('checkout-line-6-REG'));
    await act(async () => fireEvent.press(line.getByRole('button', { name: 'Add one ticket' })));
    expect(line.getByTestId('ticket-cart-button-6-REG-quantity')).toHaveTextContent('2');
    // Two standing tickets make 2 × 175000 = 350000, and with the seated 300000 the bar shows
    // 650000. Removing one brings back 475000.
    expect(screen.getByText('RP 350.000')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pay RP 650.000' })).toBeTruthy();
    await act(async () => fireEvent.press(line.getByRole('button', { name: 'Remove one ticket' })));
    expect(cart.cart?.ticketCartItems.get('6-REG')?.qty).toBe(1);
    expect(screen.getByRole('button', { name: 'Pay RP 475.000' })).toBeTruthy();
  });

  it("shows an earlier fight night's lines with their quantities until a change replaces the cart", async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    // The cart belongs to fight night 5 while the checkout is opened for 6. Opening alone changes
    // nothing: 3 × 100000 still shows as 300000.
    cart.modifyQtyCart({
      eventTicket: standing('5-REG', '100000', 20),
      fightNightId: 5,
      qty: 3,
      remainingTicket: 20,
      selectedSeats: [],
    });
    await open();
    const line = within(screen.getByTestId('checkout-line-5-REG'));
    expect(line.getByTestId('ticket-cart-button-5-REG-quantity')).toHaveTextContent('3');
    expect(screen.getByText('RP 300.000')).toBeTruthy();
    await act(async () => fireEvent.press(line.getByRole('button', { name: 'Remove one ticket' })));
    // The first step replaces the cart with one for the page's fight night, yet the line keeps its
    // own pass and drops from 3 tickets to 2.
    expect(cart.cart?.fightNightId).toBe(6);
    expect(cart.cart?.lines.map((item) => [item.eventTicket.id, item.qty])).toEqual([['5-REG', 2]]);
  });

  it('offers seat picking on seated lines only, for the line and its fight night', async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    fill(cart);
    await open();
    expect(
      within(screen.getByTestId('checkout-line-6-REG')).queryByRole('button', {
        name: 'Pick Seat',
      }),
    ).toBeNull();
    const seatedLine = within(screen.getByTestId('checkout-line-6-VIP'));
    await act(async () => fireEvent.press(seatedLine.getByRole('button', { name: 'Pick Seat' })));
    expect(screen.getByText('seats of 6-VIP at fight night 6')).toBeTruthy();
  });

  it('goes back to the pass picker when the line stepper takes the last ticket away', async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    cart.modifyQtyCart({
      eventTicket: standing('6-REG', '175000', 200),
      fightNightId: 6,
      qty: 1,
      remainingTicket: 200,
      selectedSeats: [],
    });
    await open();
    await act(async () =>
      fireEvent.press(
        within(screen.getByTestId('checkout-line-6-REG')).getByRole('button', {
          name: 'Remove one ticket',
        }),
      ),
    );
    // The origin is the fight night page rather than the checkout, and 0 is the length of the
    // empty list this test opened with.
    expect(
      screen.getByText('EventViewPassScreen from /FightNightDetailScreen with 0 passes'),
    ).toBeTruthy();
  });

  it('pays: opens the result with a two-minute deadline, the invoice outside the app, and empties the cart', async () => {
    const { cart, open, orderRepository } = await openCheckout(async () => right(placed));
    fill(cart);
    await open();
    const before = Date.now();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Pay RP 475.000' })));
    expect(orderRepository.order).toHaveBeenCalledTimes(1);
    // The stub page renders one template string, so its children can be read as plain text; the
    // last word is the deadline in milliseconds.
    const text = screen.getByText(/^result of TO-1 for 3 tickets until \d+$/).props
      .children as string;
    const deadline = Number(text.split(' ').at(-1));
    // The page reads the clock somewhere between the two readings here. The deadline is therefore
    // at least two minutes after the earlier reading and at most two minutes after the later one,
    // with no need for a fake clock.
    expect(deadline - before).toBeGreaterThanOrEqual(120_000);
    expect(deadline - Date.now()).toBeLessThanOrEqual(120_000);
    expect(openWebAddressOutsideApp).toHaveBeenCalledWith('https://pay.example/inv/1');
    // The result above still counts 3 tickets, so it was given the cart's contents although the
    // cart itself is now empty.
    expect(cart.cart).toBeUndefined();
  });

  it('opens no browser for an order without invoice', async () => {
    const withoutInvoice = TicketOrder.fromMap({ id: 'TO-2', order_status: 'waiting_for_payment' });
    const { cart, open } = await openCheckout(async () => right(withoutInvoice));
    fill(cart);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Pay/ })));
    expect(screen.getByText(/^result of TO-2/)).toBeTruthy();
    expect(openWebAddressOutsideApp).not.toHaveBeenCalled();
  });

  it('refuses a seated line with fewer seats than tickets, sending nothing', async () => {
    const { cart, open, orderRepository } = await openCheckout(async () => right(placed));
    // One seat for two tickets: the check runs before the order is sent, so the repository sees no
    // call.
    fill(cart, [new SeatNumber(2, 3)]);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Pay/ })));
    expect(screen.getByTestId('snack-bar')).toHaveTextContent('Please fill all the ticket seat!');
    expect(orderRepository.order).not.toHaveBeenCalled();
  });

  it('ignores a second pay while the order is under way', async () => {
    // Holds the order open. The real resolver is assigned only when the page calls the repository,
    // so it must not be used before the first press has been processed.
    let answer: (result: OrderAnswer) => void = () => undefined;
    const { cart, open, orderRepository } = await openCheckout(
      () => new Promise<OrderAnswer>((resolve) => (answer = resolve)),
    );
    fill(cart);
    await open();
    fireEvent.press(screen.getByRole('button', { name: /^Pay/ }));
    await act(async () => undefined);
    // The exact name "Pay" matches because the total leaves the label while the order runs; the
    // press still reaches a button, and the count shows it has no effect.
    fireEvent.press(screen.getByRole('button', { name: 'Pay' }));
    expect(orderRepository.order).toHaveBeenCalledTimes(1);
    // Settles the order within act, so the updates that follow it are rendered before the test
    // ends.
    await act(async () => answer(right(placed)));
  });

  it("after a failed order shows the API's message, the pay label again and keeps the cart", async () => {
    const { cart, open } = await openCheckout(async () =>
      left(new CustomException('Seat already taken')),
    );
    fill(cart);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Pay/ })));
    expect(toastProbe.shown).toEqual(['Seat already taken']);
    // The full label with the total is back, which shows that the page has left its ordering state
    // and can be paid again.
    expect(screen.getByRole('button', { name: 'Pay RP 475.000' })).toBeTruthy();
    expect(cart.cart?.totalTicketQty).toBe(3);
  });

  it('warns of what is left only after pay, from the fight night asked for again', async () => {
    const { cart, open, getDetail } = await openCheckout(async () =>
      left(new CustomException('Seat already taken')),
    );
    fill(cart);
    await open();
    // This first call belongs to opening the page. Its count of 3 is already known then, but no
    // warning may appear until a pay has been tried.
    expect(getDetail).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Only left 3')).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^Pay/ })));
    // The night is asked for again even though the order failed, so the user sees what is left
    // before another try.
    expect(getDetail).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Only left 3')).toBeTruthy();
    expect(screen.queryByText(/Only left 25/)).toBeNull();
  });

  it('goes back to the pass picker above the fight night when the last ticket goes', async () => {
    const { cart, open } = await openCheckout(async () => right(placed));
    cart.modifyQtyCart({
      eventTicket: standing('6-REG', '175000', 200),
      fightNightId: 6,
      qty: 1,
      remainingTicket: 200,
      selectedSeats: [],
    });
    await open();
    // Changes the cart from outside the page, unlike the test that uses the line's own stepper. A
    // quantity of 0 takes the last line out, and the page has to notice this through the cart's
    // state.
    await act(async () =>
      cart.modifyQtyCart({
        eventTicket: standing('6-REG', '175000', 200),
        fightNightId: 6,
        qty: 0,
        remainingTicket: 200,
        selectedSeats: [],
      }),
    );
    expect(
      screen.getByText('EventViewPassScreen from /FightNightDetailScreen with 0 passes'),
    ).toBeTruthy();
    expect(screen.queryByTestId('checkout-ticket-page')).toBeNull();
  });

  it("opened from its address, hands the fight night's passes it read to the pass picker", async () => {
    const { cart, open } = await openCheckout(async () => right(placed), null);
    fill(cart);
    await open();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'Add more item' })));
    // The 2 passes are those of the reloaded night, since none came with the route. The origin is
    // the checkout here because its link opens the picker, whereas an emptied cart names the fight
    // night page.
    expect(
      screen.getByText('EventViewPassScreen from /CheckOutTicketScreen with 2 passes'),
    ).toBeTruthy();
  });
});
