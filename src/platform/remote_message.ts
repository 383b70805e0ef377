/** The notification part of a push message: what the phone shows. */
export interface RemoteNotification {
  readonly title?: string;
  readonly body?: string;
}

/**
 * A push message as the messaging service delivers it. Only `data` ("type" and "source_id")
 * decides what a tap opens; the rest is carried into the local notification's payload.
 */
export interface RemoteMessage {
  readonly senderId?: string;
  readonly category?: string;
  readonly collapseKey?: string;
  readonly contentAvailable?: boolean;
  readonly data: Readonly<Record<string, string>>;
  readonly from?: string;
  readonly messageId?: string;
  readonly messageType?: string;
  readonly mutableContent?: boolean;
  readonly notification?: RemoteNotification;
  readonly sentTime?: number;
  readonly threadId?: string;
  readonly ttl?: number;
}

/** The message's map form, with every key the messaging client writes. */
export function remoteMessageToMap(message: RemoteMessage): Record<string, unknown> {
  return {
    senderId: message.senderId ?? null,
    category: message.category ?? null,
    collapseKey: message.collapseKey ?? null,
    contentAvailable: message.contentAvailable ?? false,
    data: { ...message.data },
    from: message.from ?? null,
    messageId: message.messageId ?? null,
    messageType: message.messageType ?? null,
    mutableContent: message.mutableContent ?? false,
    notification:
      message.notification === undefined
        ? null
        : { title: message.notification.title ?? null, body: message.notification.body ?? null },
    sentTime: message.sentTime ?? null,
    threadId: message.threadId ?? null,
    ttl: message.ttl ?? null,
  };
}

/** The JSON text a local notification carries as its payload. */
export function remoteMessageToJson(message: RemoteMessage): string {
  return JSON.stringify(remoteMessageToMap(message));
}

function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * A message rebuilt from its map form. Only texts are kept in `data`: the pages read their
 * identifiers from texts, and anything else in a payload is not the app's own.
 */
export function remoteMessageFromMap(map: Record<string, unknown>): RemoteMessage {
  const data: Record<string, string> = {};
  if (typeof map.data === 'object' && map.data !== null && !Array.isArray(map.data)) {
    for (const [key, value] of Object.entries(map.data as Record<string, unknown>)) {
      if (typeof value === 'string') data[key] = value;
    }
  }
  const notification =
    typeof map.notification === 'object' && map.notification !== null
      ? (map.notification as Record<string, unknown>)
      : undefined;
  return {
    senderId: text(map.senderId),
    category: text(map.category),
    collapseKey: text(map.collapseKey),
    contentAvailable: map.contentAvailable === true,
    data,
    from: text(map.from),
    messageId: text(map.messageId),
    messageType: text(map.messageType),
    mutableContent: map.mutableContent === true,
    notification:
      notification === undefined
        ? undefined
        : { title: text(notification.title), body: text(notification.body) },
    sentTime: typeof map.sentTime === 'number' ? map.sentTime : undefined,
    threadId: text(map.threadId),
    ttl: typeof map.ttl === 'number' ? map.ttl : undefined,
  };
}
