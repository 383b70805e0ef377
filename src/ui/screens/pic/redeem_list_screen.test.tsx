/*
 * Drives the staff page end to end on a test navigation stack, with its real cubits but a fake
 * repository and a fake scanner page. Tests queue the history answers and one exchange answer,
 * open the page, press through a scan, then check the calls the repository received and what the
 * screen shows. The routes are registered before the tests and removed after them, because the
 * page registry is shared.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { RedeemListScreen } from './redeem_list_screen';
import { TicketOrderRepository } from '../../../data/repositories/ticket_order_repository';
import { TicketOrder } from '../../../models/ticket_order';
import { AppLanguageCubit } from '../../../state_holders/app_language/app_language_cubit';
import {
  OpenerPage,
  StackTestRoot,
  stackPages,
} from '../../../test_support/navigation/stack_test_root';
import { CustomException } from '../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../utils/either';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../../../utils/navigation_helper';
import { appLanguageCubitKey } from '../../../keys/foundation_keys';
import { ticketOrderRepositoryKey } from '../../../keys/ticket_keys';
import { probeToasts } from '../../../test_support/toast_probe';

const toastProbe = probeToasts();

/** Stands in for the camera page: closes with the text of the button pressed, or nothing. */
function FakeScanner({ navigation, route }: PageProps) {
  // The empty text gets a button of its own, since closing with '' and going back with no result
  // reach the staff page as different values.
  return (
    <>
      {['TO-5001', ''].map((text) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={`scan "${text}"`}
          onPress={() => NavigationHelper.closePage(navigation, route, text)}
        >
          <Text>scanner</Text>
        </Pressable>
      ))}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="back"
        onPress={() => navigation.goBack()}
      >
        <Text>back</Text>
      </Pressable>
    </>
  );
}

/**
 * The fake sits under the real scanner's route name, so the staff page launches it without knowing
 * the difference.
 */
const pages = { RedeemListScreen, QRScannerScreen: FakeScanner };

beforeAll(() => {
  for (const [routeName, component] of Object.entries(pages))
    registerPage({ routeName, component });
});
afterAll(() => {
  for (const routeName of Object.keys(pages)) pageRegistry.unregister(routeName);
});

/**
 * Builds an order from a server-shaped map with one line of 2 tickets. The extra fields are spread
 * last, so they replace the defaults: passing user: null gives an order without its user.
 */
const redeemed = (id: string, extra: Record<string, unknown> = {}) =>
  TicketOrder.fromMap({
    id,
    exchanged_at: '2023-03-04T07:45:00',
    user: { user_id: '1001', first_name: 'Raka', last_name: 'Pratama' },
    ticket_order_items: [
      {
        id: 1,
        quantity: 2,
        seat: 'A-1, A-2',
        event_ticket: { id: 'p', room_variant: { id: 1, name: 'VIP' } },
      },
    ],
    ...extra,
  });

type History = Either<CustomException, TicketOrder[]>;

async function openStaffPage(
  history: History[],
  exchange: Either<CustomException, TicketOrder> = right(
    redeemed('TO-5001', { total_merchandise: 2 }),
  ),
) {
  // Hands out the queued answers one per fetch, in order, and an empty list once they run out. The
  // shift empties the caller's array, so an array must not be shared between tests.
  const getPICExchangeHistory = jest.fn(async (_page: number) => history.shift() ?? right([]));
  const exchangeTicketOrder = jest.fn(async (_id: string) => exchange);
  const scope = new RegistryScope([
    registerValue(ticketOrderRepositoryKey, {
      getPICExchangeHistory,
      exchangeTicketOrder,
    } as unknown as TicketOrderRepository),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
  ]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => <OpenerPage open="RedeemListScreen" />}
      pages={stackPages(pages)}
    />,
  );
  await act(async () => fireEvent.press(screen.getByTestId('open-page')));
  // Reads the mock's calls when invoked, so a test gets the pages requested up to that moment and
  // not just those from opening the page.
  const pages_ = () => getPICExchangeHistory.mock.calls.map(([page]) => page);
  return { pages: pages_, exchangeTicketOrder };
}

async function scan(label: string) {
  // The two presses need separate act calls, because the scanner's buttons exist only once the
  // first press has opened its page.
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Start Scan' })));
  await act(async () => fireEvent.press(screen.getByRole('button', { name: label })));
}

describe('RedeemListScreen', () => {
  it('lists the redeemed orders with their tickets and the moment of redemption', async () => {
    // The second order has no redemption time, so its label is the title alone, with no trailing
    // comma.
    await openStaffPage([right([redeemed('TO-1'), redeemed('TO-2', { exchanged_at: null })])]);
    const rows = screen
      .getAllByTestId(/^redeemed-order-/)
      .map((row) => row.props.accessibilityLabel);
    expect(rows).toEqual(['2 Tickets, 04 March 2023, 07:45 WIB', '2 Tickets']);
  });

  it('redeems the scanned order, reloads the history from page 1, then shows the order', async () => {
    const { pages, exchangeTicketOrder } = await openStaffPage([
      right([redeemed('TO-1')]),
      right([redeemed('TO-5001'), redeemed('TO-1')]),
    ]);
    await scan('scan "TO-5001"');
    expect(exchangeTicketOrder).toHaveBeenCalledWith('TO-5001');
    // The first 1 is the load on opening and the second is the reload after the exchange. A reload
    // that went on from the current position would ask for page 2.
    expect(pages()).toEqual([1, 1]);
    const sheet = screen.getByTestId('redeemed-order-sheet');
    expect(sheet).toHaveTextContent(/Raka Pratama/);
    expect(sheet).toHaveTextContent(/TO-5001/);
    expect(sheet).toHaveTextContent(/CONGRATULATION!/);
    expect(sheet).toHaveTextContent(/You get 2 Special Merchandise!/);
  });

  it.each([
    ['an empty scan', 'scan ""'],
    ['going back from the scanner', 'back'],
  ])('sends nothing after %s', async (_case, label) => {
    const { exchangeTicketOrder } = await openStaffPage([right([])]);
    await scan(label);
    expect(exchangeTicketOrder).not.toHaveBeenCalled();
  });

  it("shows the server's refusal and leaves the history as it was", async () => {
    // The exchange answers with a left, so no success state is emitted, no reload follows, and the
    // list of pages stays at the single opening request.
    const { pages } = await openStaffPage(
      [right([redeemed('TO-1')])],
      left(new CustomException('Ticket already redeemed')),
    );
    await scan('scan "TO-5001"');
    expect(toastProbe.shown).toContain('Ticket already redeemed');
    expect(pages()).toEqual([1]);
    expect(screen.getByRole('button', { name: 'Start Scan' })).toBeTruthy();
  });

  it('shows "-" for an order without merchandise, and no name box without its user', async () => {
    // A total of 0 is still a known total, so the merchandise block appears with a dash. A missing
    // total would leave the block out altogether.
    await openStaffPage([right([redeemed('TO-9', { total_merchandise: 0, user: null })])]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: /^2 Tickets/ })));
    const sheet = screen.getByTestId('redeemed-order-sheet');
    // Text content is joined without separators, which is why the dash follows the label directly.
    expect(sheet).toHaveTextContent(/Extra Merchandise-/);
    expect(sheet).not.toHaveTextContent(/Raka Pratama/);
  });
});
