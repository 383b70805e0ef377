/*
 * Runs the push message path from delivery to the opened page: a test stream hands messages to a
 * real handler, which either shows them in a tray or launches a page on a test stack whose route
 * names are then compared. Foreground messages are shown asynchronously, so those tests flush
 * before looking at the tray; messages that bring the app back and direct payload taps are checked
 * straight away. The page registry is shared by the tests, so one that changes it must put it
 * back. The last group renders the banner alone over a tray with its own tap callback.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { PushMessageHandler } from './push_message_handler';
import { InAppLocalNotifications } from '../../../platform/in_app_local_notifications';
import { StandInPushMessaging } from '../../../platform/push_messaging_stand_in';
import { remoteMessageToJson, type RemoteMessage } from '../../../platform/remote_message';
import { pageRegistry, registerPage } from '../../../utils/navigation_helper';
import { createTestStack } from '../../../test_support/navigation/navigation_test_stack';
import { LocalNotificationBanner } from '../../components/local_notification_banner';

/**
 * The handler asks the registry whether a page exists before it uses a fallback, so without this
 * registration a payment reminder would go to the order history instead of the order.
 */
const pages = ['DetailNewsScreen', 'TicketOrderHistoryDetailScreen', 'FightNightDetailScreen'];

beforeAll(() => pages.forEach((routeName) => registerPage({ routeName, component: () => null })));
afterAll(() => pages.forEach((routeName) => pageRegistry.unregister(routeName)));

/**
 * Both parts matter: "data" decides the page, while a message without "notification" would not be
 * shown in the foreground.
 */
const news = (id: string, title = 'Fight week'): RemoteMessage => ({
  messageId: `m-${id}`,
  data: { type: 'NewsNotification', source_id: id },
  notification: { title, body: `News ${id} is out` },
});

function setUp() {
  // The second list is the stack each test starts from, so an unchanged ['/', 'ProfileView'] means
  // that nothing was opened.
  const stack = createTestStack(
    ['/', 'ProfileView', '/OrderHistoryScreen', ...pages],
    ['/', 'ProfileView'],
  );
  const messaging = new StandInPushMessaging();
  const tray = new InAppLocalNotifications();
  const handler = new PushMessageHandler(stack, messaging, tray);
  const stop = handler.start();
  // The stream listener does not wait for the notification to be shown; setImmediate runs after
  // the promise callbacks already queued, so awaiting it lets that work finish.
  const flush = () => new Promise((resolve) => setImmediate(resolve));
  return { stack, messaging, tray, handler, stop, flush };
}

describe('PushMessageHandler', () => {
  it('shows a foreground message and opens its page on top of the current one when tapped', async () => {
    const { stack, messaging, tray, flush } = setUp();
    messaging.receive(news('42'));
    await flush();
    expect(tray.current()).toMatchObject({ id: 0, title: 'Fight week', body: 'News 42 is out' });
    tray.tap();
    expect(stack.names()).toEqual(['/', 'ProfileView', 'DetailNewsScreen']);
    // The id travels as the text '42' and is parsed for this route, so the page receives the
    // number 42.
    expect(stack.top().params).toMatchObject({ newsId: 42 });
  });

  it('keeps only the last of two foreground messages', async () => {
    const { messaging, tray, flush } = setUp();
    messaging.receive(news('1', 'First'));
    // Both messages are shown under id 0, so the second replaces the first. The payload has to
    // change along with the title, or a tap would open news 1 under the heading of news 2.
    messaging.receive(news('2', 'Second'));
    await flush();
    expect(tray.current()?.title).toBe('Second');
    expect(JSON.parse(tray.current()!.payload).data).toEqual({
      type: 'NewsNotification',
      source_id: '2',
    });
  });

  it('shows nothing for a data-only message', async () => {
    const { stack, messaging, tray, flush } = setUp();
    // Without a notification part the handler returns before it calls the tray, and a data-only
    // message does not open its page by itself either.
    messaging.receive({ data: { type: 'NewsNotification', source_id: '42' } });
    await flush();
    expect(tray.current()).toBeNull();
    expect(stack.names()).toEqual(['/', 'ProfileView']);
  });

  it('opens the order of a payment reminder that brought the app back, its id as text', () => {
    const { stack, messaging } = setUp();
    // Order ids are passed on as text: '0042' keeps its leading zeros, where an integer id would
    // become 42. The orderType comes from the route's fixed extra params, not from the message.
    messaging.open({ data: { type: 'ReminderPaymentNotification', source_id: '0042' } });
    expect(stack.top()).toMatchObject({
      name: 'TicketOrderHistoryDetailScreen',
      params: expect.objectContaining({ orderId: '0042', orderType: 'TicketOrder' }),
    });
  });

  it('opens the order history for a payment reminder while the order page is not built', () => {
    // Registration is looked up when the message is handled, so removing the page here is enough
    // to make the handler take the fallback route.
    pageRegistry.unregister('TicketOrderHistoryDetailScreen');
    registerPage({ routeName: '/OrderHistoryScreen', component: () => null });
    try {
      const { stack, messaging } = setUp();
      messaging.open({ data: { type: 'ReminderPaymentNotification', source_id: '0042' } });
      // finally restores the registry even when an expectation fails; otherwise later tests would
      // run without the order page.
      expect(stack.names()).toEqual(['/', 'ProfileView', '/OrderHistoryScreen']);
    } finally {
      pageRegistry.unregister('/OrderHistoryScreen');
      registerPage({ routeName: 'TicketOrderHistoryDetailScreen', component: () => null });
    }
  });

  // Both rows end in pushMessagePage, which gives undefined for a missing source_id and for a type
  // that is no key of its table, so the handler launches nothing.
  it.each([
    ['a fight-night reminder without source id', { type: 'EventReminderNotification' }],
    ['an unknown type', { type: 'Promo', source_id: '1' }],
  ])('opens nothing for %s', (_case, data) => {
    const { stack, messaging } = setUp();
    messaging.open({ data: data as Record<string, string> });
    expect(stack.names()).toEqual(['/', 'ProfileView']);
  });

  // A missing payload is turned away before parsing and broken JSON is caught. The list is valid
  // JSON but not a message, so a syntax check alone would not cover it.
  it.each([
    ['no payload', undefined],
    ['a payload that is no JSON', 'not json'],
    ['a payload that is a list', '[1]'],
  ])('opens nothing for a tap with %s', (_case, payload) => {
    const { stack, handler } = setUp();
    handler.handleSelectNotification(payload);
    handler.onDidReceiveLocalNotification(0, 't', 'b', payload);
    expect(stack.names()).toEqual(['/', 'ProfileView']);
  });

  it('routes an older-iOS foreground delivery by its payload', () => {
    const { stack, handler } = setUp();
    // Built with the same function the handler uses for its own notifications, so the text has the
    // form a real tap would carry.
    const payload = remoteMessageToJson({
      data: { type: 'EventReminderNotification', source_id: '6' },
    });
    handler.onDidReceiveLocalNotification(0, undefined, undefined, payload);
    expect(stack.top()).toMatchObject({
      name: 'FightNightDetailScreen',
      params: expect.objectContaining({ fightNightId: 6 }),
    });
  });

  it('handles nothing once stopped, so a rebuilt tab view handles each message once', async () => {
    const { stack, messaging, tray, stop, flush } = setUp();
    // Were the first handler still subscribed, both would answer the same message once the second
    // one starts.
    stop();
    const again = new PushMessageHandler(stack, messaging, tray).start();
    messaging.receive(news('5'));
    await flush();
    tray.tap();
    expect(stack.names()).toEqual(['/', 'ProfileView', 'DetailNewsScreen']);
    // This is the second handler's own stop call; after it, even a message that brings the app
    // back leaves the stack as it was.
    again();
    messaging.open(news('6'));
    expect(stack.names()).toEqual(['/', 'ProfileView', 'DetailNewsScreen']);
  });
});

describe('LocalNotificationBanner', () => {
  it('shows the notification and hands a tap to the handler', async () => {
    const tray = new InAppLocalNotifications();
    const taps: (string | undefined)[] = [];
    tray.initialize((payload) => taps.push(payload));
    render(<LocalNotificationBanner tray={tray} />);
    expect(screen.queryByTestId('local-notification')).toBeNull();
    // The tray changes outside React, so act is needed for the banner's update to be applied
    // before the test goes on.
    await act(() =>
      tray.show({ id: 0, title: 'Fight week', body: 'Tickets on sale', payload: 'p' }),
    );
    await screen.findByText('Tickets on sale');
    // The banner's button is found by the notification title as its accessible name, so renaming
    // that label breaks this lookup.
    fireEvent.press(screen.getByRole('button', { name: 'Fight week' }));
    expect(taps).toEqual(['p']);
    expect(screen.queryByTestId('local-notification')).toBeNull();
  });

  it('goes away without a tap when dismissed', async () => {
    const tray = new InAppLocalNotifications();
    const taps: unknown[] = [];
    tray.initialize((payload) => taps.push(payload));
    render(<LocalNotificationBanner tray={tray} />);
    await act(() => tray.show({ id: 0, title: 'Fight week', body: 'x', payload: 'p' }));
    // Dismissing and tapping both remove the banner, but only a tap may reach the callback, since
    // the callback is what opens a page.
    fireEvent.press(await screen.findByRole('button', { name: 'Dismiss notification' }));
    expect(screen.queryByTestId('local-notification')).toBeNull();
    expect(taps).toEqual([]);
  });
});
