import type { RemoteMessage } from './remote_message';

export type NotificationPermission = 'granted' | 'denied';

export type RemoteMessageListener = (message: RemoteMessage) => void;

/** Push messaging: permission, the device token and topics. */
export interface PushMessaging {
  requestPermission(): Promise<NotificationPermission>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  subscribedTopics(): readonly string[];
}

/** The messages push messaging delivers to the app. */
export interface PushMessageStream {
  /** Messages that arrive while the app is in the foreground; gives the unsubscribe call. */
  onMessage(listener: RemoteMessageListener): () => void;
  /** Messages whose notification brought the app back from the background. */
  onMessageOpenedApp(listener: RemoteMessageListener): () => void;
}

/** What the web build and the tests use to deliver messages through the stand-in. */
export interface PushMessageFeed {
  /** A message arriving while the app is open. */
  receive(message: RemoteMessage): void;
  /** A message whose notification the user tapped while the app was in the background. */
  open(message: RemoteMessage): void;
}
