import type { RemoteMessage } from '../../../platform/remote_message';
import {
  fightNightDetailRouteName,
  liveVideoScreenRouteName,
  newsDetailRouteName,
  orderHistoryRouteName,
  ticketOrderHistoryDetailRouteName,
  videoScreenRouteName,
} from '../../../utils/page_routes';

/** A page a push message opens. */
export interface PushMessagePage {
  readonly routeName: string;
  readonly params: Record<string, unknown>;
  /** Opened instead, without params, while the build has no page under `routeName`. */
  readonly fallbackRouteName?: string;
}

type IdKind = 'text' | 'integer';

interface PushMessageRoute {
  readonly routeName: string;
  readonly param: string;
  readonly id: IdKind;
  readonly extra?: Record<string, unknown>;
  readonly fallbackRouteName?: string;
}

/** The message types and the pages they open, compared exactly on "type". */
export const pushMessageRoutes: Readonly<Record<string, PushMessageRoute>> = {
  ReminderPaymentNotification: {
    routeName: ticketOrderHistoryDetailRouteName,
    param: 'orderId',
    id: 'text',
    extra: { orderType: 'TicketOrder' },
    // Until the order's own page is part of the build, the reminder opens the order list.
    fallbackRouteName: orderHistoryRouteName,
  },
  ValtorinCmsVideoNotification: {
    routeName: videoScreenRouteName,
    param: 'videoId',
    id: 'integer',
  },
  LiveStreamingVideoNotification: {
    routeName: liveVideoScreenRouteName,
    param: 'liveVideoId',
    id: 'integer',
  },
  NewsNotification: { routeName: newsDetailRouteName, param: 'newsId', id: 'integer' },
  EventReminderNotification: {
    routeName: fightNightDetailRouteName,
    param: 'fightNightId',
    id: 'integer',
  },
};

const wholeNumber = /^\d+$/;

/**
 * The page a message's data names, or none: without "type" or "source_id", with an unknown
 * type, or with a "source_id" that is no decimal whole number where the page needs one
 * (such a page could show nothing).
 */
export function pushMessagePage(message: RemoteMessage): PushMessagePage | undefined {
  const type = message.data.type;
  const sourceId = message.data.source_id;
  if (!type || !sourceId) return undefined;
  if (!Object.prototype.hasOwnProperty.call(pushMessageRoutes, type)) return undefined;
  const route = pushMessageRoutes[type];
  let id: string | number = sourceId;
  if (route.id === 'integer') {
    if (!wholeNumber.test(sourceId)) return undefined;
    id = Number.parseInt(sourceId, 10);
  }
  const page = { routeName: route.routeName, params: { ...route.extra, [route.param]: id } };
  return route.fallbackRouteName === undefined
    ? page
    : { ...page, fallbackRouteName: route.fallbackRouteName };
}
