/*
 * Opens the ticket list inside a test navigation stack and checks its cards, its QR sheet and the
 * redeem poll against a fake repository. openPasses sets up each case: it queues the answers for
 * the list and for single orders, opens the page and hands back the mocks and the lifecycle cubit.
 * Time is faked, so the poll ticks when wait moves the clock, and the number of getMyOrderById
 * calls shows whether it is running.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import QRCode from 'react-native-qrcode-svg';

import { MyTicketScreen } from './my_ticket_screen';
import { passQrPayload } from './pass_qr_code';
import { TicketOrderRepository } from '../../../../data/repositories/ticket_order_repository';
import { TicketOrder } from '../../../../models/ticket_order';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { AppLifecycleStatusCubit } from '../../../../state_holders/app_lifecycle_status/app_lifecycle_status_cubit';
import { redeemPollPeriodMs } from '../../../../state_holders/longpoll_ticket/longpoll_ticket_cubit';
import {
  OpenerPage,
  StackTestRoot,
  stackPages,
} from '../../../../test_support/navigation/stack_test_root';
import { CustomException } from '../../../../utils/custom_exception';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { left, right, type Either } from '../../../../utils/either';
import { pageRegistry, registerPage } from '../../../../utils/navigation_helper';
import { appLanguageCubitKey, appLifecycleStatusCubitKey } from '../../../../keys/foundation_keys';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';
import { probeToasts } from '../../../../test_support/toast_probe';

// Toasts are not looked at here; the probe keeps them from being drawn.
probeToasts();

/**
 * Built from the clock when the module loads, so the event lies ahead whenever the tests run; a
 * fixed date would sooner or later be in the past.
 */
const inTwoDays = new Date(Date.now() + 2 * 24 * 3600 * 1000).toISOString();

/**
 * The extra fields are spread last and so override the defaults, but only at the top level:
 * passing event_ticket replaces the whole nested map.
 */
function pass(id: string, extra: Record<string, unknown> = {}) {
  return TicketOrder.fromMap({
    id,
    order_status: 'order_accepted',
    event_ticket: {
      id: 'p1',
      valtorin_cms_event: { id: 6, event_name: `Night of ${id}`, date: inTwoDays },
      valtorin_cms_event_info: { started_at: inTwoDays },
    },
    ticket_order_items: [
      {
        id: 1,
        quantity: 2,
        seat: 'A-1, A-2',
        event_ticket: {
          id: 'p1',
          room_variant: { id: 2, name: 'VIP' },
          room_name: { id: 1, name: 'Main Hall' },
        },
      },
    ],
    ...extra,
  });
}

type Passes = Either<CustomException, TicketOrder[]>;

beforeAll(() => registerPage({ routeName: 'MyTicketScreen', component: MyTicketScreen }));
afterAll(() => pageRegistry.unregister('MyTicketScreen'));
// setImmediate stays real, so async work that waits on it can finish without the clock being
// moved.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'] }));
afterEach(() => jest.useRealTimers());

async function openPasses(lists: Passes[], details: Either<CustomException, TicketOrder>[] = []) {
  // Answers are used in order and the last one repeats: with two lists the first load gets the
  // first, and every later load the second. The shift takes the used answers out of the caller's
  // array.
  const getMyTickets = jest.fn(async () => (lists.length > 1 ? lists.shift()! : lists[0]));
  // Without any details given, each request for an order fails, so a test that needs an answer has
  // to supply one.
  const getMyOrderById = jest.fn(async () =>
    details.length > 1 ? details.shift()! : (details[0] ?? left(new CustomException('down'))),
  );
  const lifecycle = new AppLifecycleStatusCubit();
  // The cast lets a fake with just two methods stand for the repository; a page that calls another
  // method needs it added here.
  const scope = new RegistryScope([
    registerValue(ticketOrderRepositoryKey, {
      getMyTickets,
      getMyOrderById,
    } as unknown as TicketOrderRepository),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
    registerValue(appLifecycleStatusCubitKey, lifecycle),
  ]);
  render(
    <StackTestRoot
      scope={scope}
      first={() => <OpenerPage open="MyTicketScreen" />}
      pages={stackPages({ MyTicketScreen })}
    />,
  );
  // The async act lets the first load settle, so callers find the cards or the message already
  // drawn.
  await act(async () => fireEvent.press(screen.getByTestId('open-page')));
  return { getMyTickets, getMyOrderById, lifecycle };
}

const card = (name: RegExp) => screen.getByRole('button', { name });

async function wait(ms: number) {
  await act(async () => {
    // The async variant also lets promises settle between timers, which matters when a tick awaits
    // a request.
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('MyTicketScreen', () => {
  it('shows the paid orders only, each with its badges', async () => {
    await openPasses([
      right([
        pass('TO-1'),
        pass('TO-2', { order_status: 'order_rejected' }),
        pass('TO-3', { exchanged_at: '2024-05-01T12:00:00Z' }),
      ]),
    ]);
    // The $ pins the end of the label: TO-1 would not match with Redeemed before Live Soon or with
    // a further badge after it.
    expect(card(/Night of TO-1, Live Soon$/)).toBeTruthy();
    expect(card(/Night of TO-3, Redeemed, Live Soon$/)).toBeTruthy();
    expect(screen.queryByRole('button', { name: /Night of TO-2/ })).toBeNull();
  });

  it.each<[string, Passes, string]>([
    [
      'no paid order',
      right([pass('TO-2', { order_status: 'waiting_for_payment' })]),
      "You don't have any ticket",
    ],
    ['a failed load', left(new CustomException('down')), 'Something Went Wrong'],
  ])('says so for %s', async (_case, answer, text) => {
    await openPasses([answer]);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows the QR code of the order id, and polls until staff redeem the pass', async () => {
    const redeemed = pass('TO-1', { exchanged_at: new Date().toISOString() });
    // Two polls find the pass unredeemed and the third finds it redeemed; the second list is what
    // the reload after that shows.
    const { getMyOrderById, getMyTickets, lifecycle } = await openPasses(
      [right([pass('TO-1')]), right([redeemed])],
      [right(pass('TO-1')), right(pass('TO-1')), right(redeemed)],
    );
    await act(async () => fireEvent.press(card(/Night of TO-1/)));
    expect(screen.UNSAFE_getByType(QRCode).props.value).toBe('TO-1');
    expect(passQrPayload(pass('TO-1'))).toBe('TO-1');
    expect(screen.getByText('Main Hall')).toBeTruthy();
    expect(screen.getByText('ticket(s) \n A-1, A-2')).toBeTruthy();

    await wait(redeemPollPeriodMs);
    expect(getMyOrderById).toHaveBeenCalledWith('TO-1');
    // In the background the ticks send nothing.
    act(() => lifecycle.emitAppLifeCycle('background'));
    await wait(redeemPollPeriodMs * 3);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
    act(() => lifecycle.emitAppLifeCycle('active'));
    // One call came before the background and none during it, so two more periods make three, and
    // the third answer ends the poll.
    await wait(redeemPollPeriodMs * 2);
    expect(getMyOrderById).toHaveBeenCalledTimes(3);

    expect(screen.queryByTestId('pass-qr-sheet')).toBeNull();
    expect(screen.getByText('Pass Passed!')).toBeTruthy();
    expect(getMyTickets).toHaveBeenCalledTimes(2);
    expect(card(/Night of TO-1, Redeemed, Live Soon$/)).toBeTruthy();
    await wait(redeemPollPeriodMs * 3);
    expect(getMyOrderById).toHaveBeenCalledTimes(3);
  });

  it('covers the code of a redeemed pass and asks nothing about it', async () => {
    const { getMyOrderById } = await openPasses([
      right([pass('TO-3', { exchanged_at: '2024-05-01T12:00:00Z', total_merchandise: 0 })]),
    ]);
    await act(async () => fireEvent.press(card(/Night of TO-3/)));
    expect(screen.getByTestId('pass-qr-redeemed')).toBeTruthy();
    expect(screen.getByText('You get 0 Special Merchandise!')).toBeTruthy();
    await wait(redeemPollPeriodMs * 3);
    expect(getMyOrderById).not.toHaveBeenCalled();
  });

  it('stops polling for good when the sheet is dismissed', async () => {
    // The single unredeemed answer repeats without end, so only the dismissal can stop this poll.
    const { getMyOrderById } = await openPasses([right([pass('TO-1')])], [right(pass('TO-1'))]);
    await act(async () => fireEvent.press(card(/Night of TO-1/)));
    await wait(redeemPollPeriodMs);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
    // includeHiddenElements lets the query find the barrier even where it is hidden from
    // accessibility.
    await act(async () =>
      fireEvent.press(
        screen.getByTestId('pass-qr-bottom-sheet-barrier', { includeHiddenElements: true }),
      ),
    );
    await wait(redeemPollPeriodMs * 3);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
  });
});
