/*
 * Tests the pass picker by opening it from a small page in a navigation stack, pressing its
 * buttons by their accessible names and reading quantity, total, cart and toasts. The cart comes
 * from the scope made for each opening, so a test can also change it directly and watch the page
 * follow. A second group checks the class titles and icons as plain functions, without rendering.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { type ComponentType } from 'react';
import { Pressable, Text } from 'react-native';

import { EventViewPassScreen, type EventViewPassParams } from './event_view_pass_screen';
import { chooseTicketPassMessage } from './event_view_pass_widget';
import { classTitleOf } from './shared/ticket_title';
import { classIconOf } from './shared/ticket_class_icon';
import { FightNight } from '../../../models/fight_night';
import { RoomVariant } from '../../../models/room_variant';
import { SeatNumber } from '../../../models/seat_number';
import { StackTestRoot, stackPages } from '../../../test_support/navigation/stack_test_root';
import {
  passOf,
  ticketScope,
  type TicketScopeOptions,
} from '../../../test_support/ticket/ticket_test_support';
import { right } from '../../../utils/either';
import {
  NavigationHelper,
  registerPage,
  type PageNavigator,
  type PageProps,
} from '../../../utils/navigation_helper';
import { eventViewPassRouteName, ticketCheckoutRouteName } from '../../../utils/page_routes';
import { probeToasts } from '../../../test_support/toast_probe';
import type { EventTicket } from '../../../models/event_ticket';

/**
 * Shared by all tests here, and some compare the whole list of toasts, so it has to be empty again
 * when each of those starts.
 */
const toastProbe = probeToasts();

const vvip = passOf({
  id: '6-VVIP',
  price: '250000',
  className: 'VVIP',
  remaining: 12,
  benefits: ['Ringside seat', 'Meet the fighters'],
});
/**
 * The half rupiah makes the total test cover rounding, and the count of 2 lets the limit be
 * reached in two presses.
 */
const vip = passOf({ id: '6-VIP', price: '150000.5', className: 'VIP', remaining: 2 });
const sold = passOf({ id: '6-SOLD', className: 'Cageside', remaining: 0 });
/**
 * The order matters: tests reach VIP with one press of 'Next pass' and Cageside with two.
 */
const passes = [vvip, vip, sold];

/**
 * Prints the id and the number of passes it receives, so a test can tell from the text what the
 * picker handed on.
 */
function CheckoutPage({ route }: PageProps) {
  const params = route.params as { fightNightId: number; eventTickets: EventTicket[] };
  return (
    <Text>{`checkout of ${params.fightNightId} with ${params.eventTickets.length} passes`}</Text>
  );
}

// The same two routes are listed again in stackPages below; keep both places in step.
registerPage({ routeName: eventViewPassRouteName, component: EventViewPassScreen });
registerPage({ routeName: ticketCheckoutRouteName, component: CheckoutPage });

/**
 * Pushes the picker on top of itself, which leaves a page underneath for the picker to close back
 * to.
 */
function Opener({ params }: { params: EventViewPassParams }) {
  const navigation = useNavigation() as unknown as PageNavigator;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="open"
      onPress={() => void NavigationHelper.push(navigation, eventViewPassRouteName, params)}
    >
      <Text>opener</Text>
    </Pressable>
  );
}

/**
 * Opens the picker and returns the scope's parts with helpers that query the screen anew on each
 * call, so they give the values after the latest press. The given params are spread last: an
 * explicit eventTickets of undefined replaces the default passes, which is how a test opens the
 * page without them.
 */
async function openPassPicker(
  params: Partial<EventViewPassParams> = {},
  options: TicketScopeOptions = {},
) {
  const setup = ticketScope(options);
  render(
    <StackTestRoot
      scope={setup.scope}
      first={() => (
        <Opener
          params={{
            fightNightId: 6,
            eventTickets: passes,
            originRouteName: '/FightNightDetailScreen',
            ...params,
          }}
        />
      )}
      pages={stackPages({
        [eventViewPassRouteName]: EventViewPassScreen as ComponentType<PageProps>,
        [ticketCheckoutRouteName]: CheckoutPage,
      })}
    />,
  );
  fireEvent.press(screen.getByRole('button', { name: 'open' }));
  // Lets pending promises and the updates they cause settle before the first query.
  await act(async () => undefined);
  const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
  // Reads the raw child of the text, so this holds only while the element has one string as its
  // child.
  const quantity = () => screen.getByTestId('ticket-cart-button-quantity').props.children as string;
  const total = () => screen.getByTestId('checkout-bar-total').props.children as string;
  return { ...setup, press, quantity, total };
}

describe('the pass picker', () => {
  it('shows the first class with its benefits, and moves one class at a time', async () => {
    const { press } = await openPassPicker();
    expect(screen.getByText('Purchase View Pass')).toBeTruthy();
    expect(screen.getByText('VVIP Pass')).toBeTruthy();
    expect(screen.getByText('Ringside seat')).toBeTruthy();
    expect(screen.getByText('Meet the fighters')).toBeTruthy();
    // The first class has nothing before it, so the press changes nothing; the last press of 'Next
    // pass' below checks the same at the other end, and that the picker does not wrap round.
    press('Previous pass');
    expect(screen.getByText('VVIP Pass')).toBeTruthy();
    press('Next pass');
    expect(screen.getByText('VIP Pass')).toBeTruthy();
    expect(screen.queryByText('Ringside seat')).toBeNull();
    press('Next pass');
    expect(screen.getByText('Cageside')).toBeTruthy();
    press('Next pass');
    expect(screen.getByText('Cageside')).toBeTruthy();
  });

  it('steps the cart line of the class shown and totals every line of the cart', async () => {
    const { press, quantity, total, cart } = await openPassPicker();
    expect([quantity(), total()]).toEqual(['0', 'RP 0']);
    press('Add one ticket');
    press('Add one ticket');
    expect(quantity()).toBe('2');
    press('Next pass');
    // The quantity belongs to the class shown, so it starts at 0 here although the cart already
    // holds two VVIP tickets.
    expect(quantity()).toBe('0');
    press('Add one ticket');
    // 2 × 250000 + 150000.5, shown without decimals.
    expect(total()).toBe('RP 650.001');
    press('Remove one ticket');
    press('Remove one ticket');
    expect(quantity()).toBe('0');
    // A line taken down to 0 leaves the cart altogether rather than staying with a quantity of 0.
    expect([...(cart.cart?.ticketCartItems.keys() ?? [])]).toEqual(['6-VVIP']);
  });

  it('shows "Sold Out" instead of the stepper for a class with nothing left', async () => {
    const { press } = await openPassPicker();
    press('Next pass');
    press('Next pass');
    expect(screen.getByText('Sold Out')).toBeTruthy();
    // With nothing left the plus is gone, not merely dimmed as it is at a limit.
    expect(screen.queryByRole('button', { name: 'Add one ticket' })).toBeNull();
  });

  it('dims the plus at the count left and answers a tap on it with what is left', async () => {
    const { press, quantity } = await openPassPicker();
    // VIP has 2 left: after one ticket the plus is normal, after the second it is dimmed, and the
    // third press keeps 2 and shows the toast. The dimmed plus still has to take presses for that.
    press('Next pass');
    press('Add one ticket');
    expect(screen.getByTestId('ticket-cart-button-plus')).toBeTruthy();
    press('Add one ticket');
    expect(screen.getByTestId('ticket-cart-button-plus-dimmed')).toBeTruthy();
    press('Add one ticket');
    expect(quantity()).toBe('2');
    expect(toastProbe.shown).toContain('Only left 2');
  });

  it('dims the plus of every class at ten tickets, and a tap changes nothing', async () => {
    const { press, quantity, cart } = await openPassPicker();
    // VVIP has 12 left, so the limit of ten is met first. It counts the whole cart: VIP, with 0
    // taken of 2, is dimmed as well. Unlike the count left, this limit shows no toast.
    for (let i = 0; i < 10; i++) press('Add one ticket');
    expect(screen.getByTestId('ticket-cart-button-plus-dimmed')).toBeTruthy();
    press('Next pass');
    expect(screen.getByTestId('ticket-cart-button-plus-dimmed')).toBeTruthy();
    press('Add one ticket');
    expect(quantity()).toBe('0');
    expect(cart.cart?.totalTicketQty).toBe(10);
    expect(toastProbe.shown).toEqual([]);
  });

  it("shows another fight night's cart in the total only, until the first change replaces it", async () => {
    const { press, quantity, total, cart } = await openPassPicker();
    const other = passOf({ id: '7-VIP', price: '100000' });
    // Changes the cart behind the page's back, inside act so that the page has redrawn before it
    // is read.
    await act(() =>
      cart.modifyQtyCart({
        eventTicket: other,
        fightNightId: 7,
        qty: 3,
        remainingTicket: 20,
        selectedSeats: [],
      }),
    );
    // 3 × 100000 counts in the total, but no line belongs to the class shown, so its quantity is
    // 0. The first add then starts a cart for fight night 6, giving 250.000 and not 550.000.
    expect([quantity(), total()]).toEqual(['0', 'RP 300.000']);
    press('Add one ticket');
    expect(cart.cart?.fightNightId).toBe(6);
    expect([quantity(), total()]).toEqual(['1', 'RP 250.000']);
  });

  it('asks for a pass before the checkout, then opens the checkout with the passes', async () => {
    const { press } = await openPassPicker();
    // The button's name includes the current total, so each such press also checks the amount
    // shown.
    press('TOTAL PURCHASE RP 0');
    expect(toastProbe.shown).toContain(chooseTicketPassMessage);
    press('Add one ticket');
    // A cart emptied again must be refused just like one that was never filled, hence the same
    // message twice.
    press('Remove one ticket');
    press('TOTAL PURCHASE RP 0');
    expect(toastProbe.shown).toEqual([chooseTicketPassMessage, chooseTicketPassMessage]);
    press('Add one ticket');
    press('TOTAL PURCHASE RP 250.000');
    expect(await screen.findByText('checkout of 6 with 3 passes')).toBeTruthy();
  });

  it('closes back to the checkout it was opened from', async () => {
    const { press } = await openPassPicker({ originRouteName: ticketCheckoutRouteName });
    press('Add one ticket');
    press('TOTAL PURCHASE RP 250.000');
    // The opener is the page beneath the picker, so seeing it shows that the picker closed and did
    // not push a new checkout.
    expect(await screen.findByText('opener')).toBeTruthy();
    expect(screen.queryByText('Purchase View Pass')).toBeNull();
  });

  it('shows the seats a line of the class holds', async () => {
    const { cart } = await openPassPicker();
    await act(() =>
      cart.modifyQtyCart({
        eventTicket: vvip,
        fightNightId: 6,
        qty: 2,
        remainingTicket: 12,
        selectedSeats: [new SeatNumber(1, 3), new SeatNumber(1, 4)],
      }),
    );
    // The row number becomes a letter and the seat number follows it: row 1 with seat 3 reads A-3.
    expect(screen.getByTestId('held-seats').props.children).toBe('Your seats A-3, A-4');
  });

  it('reads the passes of its fight night when opened without them', async () => {
    const night = FightNight.fromMap({
      id: 6,
      event_tickets: [
        {
          id: '6-REG',
          ticket_price: '175000',
          remaining_ticket: 5,
          room_variant: { id: 3, name: 'Regular Seating' },
        },
      ],
    });
    const { fightNights } = await openPassPicker(
      { eventTickets: undefined },
      { detail: async () => right(night) },
    );
    // With no passes given, the picker has to ask for the detail by its own fight night id and
    // show the class found there.
    expect(fightNights.getDetail).toHaveBeenCalledWith(6);
    expect(await screen.findByText('Regular Pass')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add one ticket' })).toBeTruthy();
  });
});

describe('the class rules', () => {
  // VVIP and VIP match only in capitals, so 'vip' keeps its own text, while the regular class is
  // recognised in either case. Other names are shown as they are, without 'Pass' added.
  it.each([
    ['VVIP', { kind: 'vvip' }],
    ['VIP', { kind: 'vip' }],
    ['vip', { kind: 'regular', text: 'vip' }],
    ['Regular Seating', { kind: 'regular', text: 'Regular Pass' }],
    ['REGULAR', { kind: 'regular', text: 'Regular Pass' }],
    ['Festival', { kind: 'regular', text: 'Festival' }],
  ])('titles the class %p as %p', (className, title) => {
    expect(classTitleOf(passOf({ id: 'p', className }))).toEqual(title);
  });

  // Varies only the icon type and the cached content; the address stays the same, so a case that
  // yields it shows that the rule chose the network.
  const variant = (iconType: 'svg' | 'png' | 'jpeg' | undefined, cached?: string) =>
    new RoomVariant(
      1,
      'VIP',
      'https://cdn.example/icon',
      undefined,
      true,
      undefined,
      iconType,
      cached,
    );

  // The icon type decides first: without one, even cached content is ignored. An SVG is drawn from
  // its cached content and falls back to the asset when there is none, not to the address, which
  // only PNG and JPEG use.
  it.each([
    ['no class', undefined, { kind: 'asset' }],
    ['a class without icon type', variant(undefined, '<svg/>'), { kind: 'asset' }],
    ['an SVG icon', variant('svg', '<svg/>'), { kind: 'svg', xml: '<svg/>' }],
    ['an SVG icon that brought nothing', variant('svg'), { kind: 'asset' }],
    ['a PNG icon', variant('png'), { kind: 'network', url: 'https://cdn.example/icon' }],
    ['a JPEG icon', variant('jpeg'), { kind: 'network', url: 'https://cdn.example/icon' }],
  ])('draws %s by its rule', (_case, roomVariant, icon) => {
    expect(classIconOf(roomVariant)).toEqual(icon);
  });
});
