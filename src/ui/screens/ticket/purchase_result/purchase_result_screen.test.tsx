/*
 * Drives the purchase result page in a test navigation stack, from opening to leaving.
 * `openResult` puts a fake repository in scope, opens a fight night page and launches the result
 * page from it. Each test then moves fake time forward and checks the clock, the number of polls
 * or the sheets. The repository's scripted answers play the server, so an order can change status
 * from one poll to the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { PurchaseResultScreen } from './purchase_result_screen';
import { TicketOrderRepository } from '../../../../data/repositories/ticket_order_repository';
import { EventTicket } from '../../../../models/event_ticket';
import { EventTicketCart, EventTicketCartItem } from '../../../../models/event_ticket_cart';
import { TicketOrder } from '../../../../models/ticket_order';
import { AppLanguageCubit } from '../../../../state_holders/app_language/app_language_cubit';
import { orderStatusPeriodMs } from '../../../../state_holders/ticket_order/ticket_order_cubit';
import {
  OpenerPage,
  StackTestRoot,
  stackPages,
} from '../../../../test_support/navigation/stack_test_root';
import { RegistryScope, registerValue } from '../../../../utils/cubit/cubit_registry';
import { right } from '../../../../utils/either';
import {
  NavigationHelper,
  pageRegistry,
  registerPage,
  type PageProps,
} from '../../../../utils/navigation_helper';
import { appLanguageCubitKey } from '../../../../keys/foundation_keys';
import { ticketOrderRepositoryKey } from '../../../../keys/ticket_keys';

type StackComponents = Parameters<typeof stackPages>[0];

/**
 * The fake clock is set to this instant before each test, so the fallback deadline handed to the
 * page, 120,000 ms later, is exactly two minutes away when it opens.
 */
const startMs = Date.UTC(2024, 4, 1, 12, 0, 0);

/**
 * One line of three tickets at 150000. The quantity is above one so that the expected unit price,
 * RP 150.000, cannot be mistaken for the line's total of 450000.
 */
const cart = new EventTicketCart(
  'u1',
  6,
  new Map([
    [
      '6-VIP',
      new EventTicketCartItem(
        EventTicket.fromMap({
          id: '6-VIP',
          ticket_price: '150000',
          room_variant: { id: 1, name: 'VIP' },
        }),
        3,
      ),
    ],
  ]),
);

const order = (status: string, invoice?: unknown) =>
  TicketOrder.fromMap({ id: 'TO-1', order_status: status, order_invoice: invoice });

function FightNightPage() {
  return <Text>fight night page</Text>;
}

const pages = { FightNightDetailScreen: FightNightPage, PurchaseResultScreen };

beforeAll(() => {
  for (const [routeName, component] of Object.entries(pages))
    registerPage({ routeName, component });
});
afterAll(() => {
  for (const routeName of Object.keys(pages)) pageRegistry.unregister(routeName);
});

// `setImmediate` stays real, so work scheduled through it runs without the fake clock being
// advanced.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate'], now: startMs }));
afterEach(() => jest.useRealTimers());

/**
 * `answers` are served one per poll and the last one repeats, so a test never runs out of them;
 * `shift` empties the caller's array down to that one. `placed` is the order the page opens with
 * and does not come from the repository.
 */
async function openResult(answers: TicketOrder[], placed: TicketOrder) {
  const getMyOrderById = jest.fn(async () =>
    right(answers.length > 1 ? answers.shift()! : answers[0]),
  );
  // The repository is a plain object with two methods, cast to pass as the class; calling another
  // method on it would throw.
  const scope = new RegistryScope([
    registerValue(ticketOrderRepositoryKey, {
      getMyOrderById,
      order: jest.fn(),
    } as unknown as TicketOrderRepository),
    registerValue(appLanguageCubitKey, new AppLanguageCubit()),
  ]);
  // This page stays beneath the result page, so its text shows again once the result is left.
  function Detail({ navigation }: PageProps) {
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="open result"
        onPress={() =>
          void NavigationHelper.launch(navigation, 'PurchaseResultScreen', {
            order: placed,
            cart,
            fallbackDeadline: startMs + 120_000,
          })
        }
      >
        <FightNightPage />
      </Pressable>
    );
  }
  render(
    <StackTestRoot
      scope={scope}
      first={() => <OpenerPage open="FightNightDetailScreen" />}
      pages={stackPages({
        FightNightDetailScreen: Detail,
        PurchaseResultScreen,
      } as unknown as StackComponents)}
    />,
  );
  fireEvent.press(screen.getByTestId('open-page'));
  // Lets pending promises settle after the first press, before the fight night page's button is
  // looked up.
  await act(async () => undefined);
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'open result' })));
  return { getMyOrderById };
}

/**
 * Reads the element's children directly, which works as long as the clock is rendered as one
 * string.
 */
const clock = () => screen.getByTestId('payment-countdown').props.children as string;

/**
 * The async advance lets promises settle between timers, so a poll's answer can be handled before
 * the next timer fires. `act` makes React apply the resulting updates before the test goes on.
 */
async function wait(ms: number) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

describe('PurchaseResultScreen', () => {
  it('counts down two minutes without an invoice and shows each line at its unit price', async () => {
    await openResult([order('waiting_for_payment')], order('waiting_for_payment'));
    // Opening the page uses no fake time, so all 120 seconds are still left.
    expect(clock()).toBe('02 : 00');
    expect(screen.getByText('RP 150.000')).toBeTruthy();
    await wait(1000);
    expect(clock()).toBe('01 : 59');
  });

  it('polls every 3 s and, once paid, freezes the countdown behind the success sheet', async () => {
    const { getMyOrderById } = await openResult(
      [order('waiting_for_payment'), order('waiting_for_payment'), order('order_accepted')],
      order('waiting_for_payment'),
    );
    // Three periods bring three answers: two still waiting, then the paid one. After that, five
    // more seconds must change neither the clock nor the number of polls.
    await wait(orderStatusPeriodMs * 3);
    expect(getMyOrderById).toHaveBeenCalledTimes(3);
    expect(screen.getByText('Order Placed!')).toBeTruthy();
    const frozen = clock();
    await wait(5000);
    expect(clock()).toBe(frozen);
    expect(getMyOrderById).toHaveBeenCalledTimes(3);
  });

  it('with an invoice deadline already past reads 0 : 0 and checks at once', async () => {
    const past = { invoice_url: 'https://pay.example/1', expiry_date: '2024-05-01T11:00:00Z' };
    const { getMyOrderById } = await openResult(
      [order('waiting_for_payment', past)],
      order('waiting_for_payment', past),
    );
    // The deadline lies an hour before the fake start time, so the first reading already ends the
    // countdown. The single check comes with no time advanced, before a periodic poll is due.
    expect(clock()).toBe('0 : 0');
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
  });

  it("shows Time's up for a released order and goes back to the fight night", async () => {
    // The page opens with the order still waiting for payment; the rejection arrives with the
    // first poll.
    await openResult([order('order_rejected')], order('waiting_for_payment'));
    await wait(orderStatusPeriodMs);
    expect(screen.getByText("Time's up!")).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Back to Menu' })));
    expect(screen.getByText('fight night page')).toBeTruthy();
    // The result page must be gone from the tree, not just covered by the page below it.
    expect(screen.queryByTestId('purchase-result-page')).toBeNull();
  });

  it('stops polling when the page is left', async () => {
    const { getMyOrderById } = await openResult(
      [order('waiting_for_payment')],
      order('waiting_for_payment'),
    );
    await wait(orderStatusPeriodMs);
    // This first poll proves that polling was running. Without it, the unchanged count after four
    // more periods would not show that leaving the page stopped it.
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
    await act(async () => fireEvent.press(screen.getByTestId('app-bar-back')));
    await wait(orderStatusPeriodMs * 4);
    expect(getMyOrderById).toHaveBeenCalledTimes(1);
  });
});
