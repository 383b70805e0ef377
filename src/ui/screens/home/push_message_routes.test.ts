/*
 * Checks the mapping from a message's data to the page it opens, without a handler or navigation.
 * The first table fixes route name, param name and id type for known message types; the second
 * lists data that must give no page at all.
 */
import { pushMessagePage } from './push_message_routes';

const message = (data: Record<string, string>) => ({ data });

describe('pushMessagePage', () => {
  it.each([
    [
      'a payment reminder',
      { type: 'ReminderPaymentNotification', source_id: 'ORD-42' },
      {
        routeName: 'TicketOrderHistoryDetailScreen',
        params: { orderType: 'TicketOrder', orderId: 'ORD-42' },
        fallbackRouteName: '/OrderHistoryScreen',
      },
    ],
    [
      'a video',
      { type: 'ValtorinCmsVideoNotification', source_id: '7' },
      { routeName: 'VideoScreen', params: { videoId: 7 } },
    ],
    [
      'a live stream',
      { type: 'LiveStreamingVideoNotification', source_id: '8' },
      { routeName: 'LiveVideoScreen', params: { liveVideoId: 8 } },
    ],
    [
      'a news item',
      { type: 'NewsNotification', source_id: '42' },
      { routeName: 'DetailNewsScreen', params: { newsId: 42 } },
    ],
    [
      'a fight-night reminder',
      { type: 'EventReminderNotification', source_id: '6' },
      { routeName: 'FightNightDetailScreen', params: { fightNightId: 6 } },
    ],
  ])('opens the page of %s', (_case, data, page) => {
    expect(pushMessagePage(message(data))).toEqual(page);
  });

  // Some rows guard against shortcuts in the lookup. 'toString' exists on every plain object, so
  // only an own-key check rejects it. parseInt would read '4/../2' as 4 and '-4' as a negative
  // number, so the digits-only pattern has to refuse them before parsing.
  it.each([
    ['no source id', { type: 'EventReminderNotification' }],
    ['an empty source id', { type: 'EventReminderNotification', source_id: '' }],
    ['no type', { source_id: '6' }],
    ['an empty type', { type: '', source_id: '6' }],
    ['an unknown type', { type: 'PromoNotification', source_id: '6' }],
    ['a type in other letter case', { type: 'newsnotification', source_id: '6' }],
    ['an inherited name as type', { type: 'toString', source_id: '6' }],
    ['a source id that is no whole number', { type: 'NewsNotification', source_id: '4/../2' }],
    ['a negative source id', { type: 'NewsNotification', source_id: '-4' }],
  ])('opens nothing for %s', (_case, data) => {
    expect(pushMessagePage(message(data as Record<string, string>))).toBeUndefined();
  });
});
