import * as Notifications from 'expo-notifications';

import type {
  NotificationPermission,
  PushMessageStream,
  PushMessaging,
  RemoteMessageListener,
} from './push_messaging_contract';
import type { RemoteMessage } from './remote_message';

export type * from './push_messaging_contract';

/** Our own local notifications carry the original message; they are not messages themselves. */
export const LOCAL_NOTIFICATION_PAYLOAD_KEY = 'valtorinPayload';

function textData(data: Record<string, unknown> | null | undefined): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(data ?? {})) {
    if (typeof value === 'string') out[key] = value;
  }
  return out;
}

/** A delivered notification as the message it came from. */
function messageOf(notification: Notifications.Notification): RemoteMessage {
  const { content, identifier } = notification.request;
  return {
    messageId: identifier,
    data: textData(content.data),
    notification:
      content.title === null && content.body === null
        ? undefined
        : { title: content.title ?? undefined, body: content.body ?? undefined },
    sentTime: notification.date,
  };
}

function isLocal(notification: Notifications.Notification): boolean {
  return LOCAL_NOTIFICATION_PAYLOAD_KEY in (notification.request.content.data ?? {});
}

/**
 * Push messaging on the phones through expo-notifications: the permission, the device token
 * of the platform's push service, topics, and the remote notifications it delivers.
 */
class DevicePushMessaging implements PushMessaging, PushMessageStream {
  private readonly topics = new Set<string>();

  async requestPermission(): Promise<NotificationPermission> {
    const answer = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    return answer.granted ? 'granted' : 'denied';
  }

  async getToken(): Promise<string | null> {
    try {
      const token = await Notifications.getDevicePushTokenAsync();
      return typeof token.data === 'string' ? token.data : null;
    } catch {
      return null;
    }
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await Notifications.subscribeToTopicAsync(topic);
    this.topics.add(topic);
  }

  subscribedTopics(): readonly string[] {
    return [...this.topics];
  }

  onMessage(listener: RemoteMessageListener): () => void {
    const subscription = Notifications.addNotificationReceivedListener((notification) => {
      if (!isLocal(notification)) listener(messageOf(notification));
    });
    return () => subscription.remove();
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    const subscription = Notifications.addNotificationResponseReceivedListener((response) => {
      if (!isLocal(response.notification)) listener(messageOf(response.notification));
    });
    return () => subscription.remove();
  }
}

const device = new DevicePushMessaging();

export const pushMessaging: PushMessaging = device;

export const pushMessageStream: PushMessageStream = device;
