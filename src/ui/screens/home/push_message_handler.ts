import { pushMessagePage } from './push_message_routes';
import type { LocalNotifications } from '../../../platform/local_notifications';
import type { PushMessageStream } from '../../../platform/push_messaging';
import {
  remoteMessageFromMap,
  remoteMessageToJson,
  type RemoteMessage,
} from '../../../platform/remote_message';
import {
  NavigationHelper,
  isPageRegistered,
  type PageNavigator,
} from '../../../utils/navigation_helper';
import { fromJsonToRemoteMessage } from '../../../utils/string_casing_extension';

/** Every foreground message replaces the notification shown before it. */
export const PUSH_NOTIFICATION_ID = 0;

/**
 * What the tab view does with push messages: it shows those that arrive while the app is open
 * as a local notification and opens the page a message names when that notification is
 * tapped or when the message brings the app back.
 */
export class PushMessageHandler {
  constructor(
    private readonly navigation: PageNavigator,
    private readonly stream: PushMessageStream,
    private readonly notifications: LocalNotifications,
  ) {}

  /** Opens the message's page on top of whatever is shown; nothing below is removed. */
  handleRemoteMessage(message: RemoteMessage): void {
    const page = pushMessagePage(message);
    if (page === undefined) return;
    if (!isPageRegistered(page.routeName) && page.fallbackRouteName !== undefined) {
      void NavigationHelper.launch(this.navigation, page.fallbackRouteName);
      return;
    }
    void NavigationHelper.launch(this.navigation, page.routeName, page.params);
  }

  /** A tap on one of the app's local notifications. */
  handleSelectNotification(payload: string | undefined): void {
    if (!payload) return;
    let message: RemoteMessage;
    try {
      message = fromJsonToRemoteMessage(payload, remoteMessageFromMap);
    } catch {
      // A payload the app did not write opens nothing.
      return;
    }
    this.handleRemoteMessage(message);
  }

  /** The older-iOS foreground handler: only the payload counts. */
  onDidReceiveLocalNotification(
    _id: number,
    _title: string | undefined,
    _body: string | undefined,
    payload: string | undefined,
  ): void {
    this.handleSelectNotification(payload);
  }

  /** A message with a notification part, shown while the app is open; data-only ones are not. */
  async showForegroundMessage(message: RemoteMessage): Promise<void> {
    const notification = message.notification;
    if (notification === undefined) return;
    await this.notifications.show({
      id: PUSH_NOTIFICATION_ID,
      title: notification.title ?? '',
      body: notification.body ?? '',
      payload: remoteMessageToJson(message),
    });
  }

  /**
   * Asks for the permission (whatever the answer, messages are handled), sets the tap handler
   * and listens to both message streams. Gives the call that ends all three.
   */
  start(): () => void {
    void this.notifications.requestPermission().catch(() => undefined);
    const endTaps = this.notifications.initialize((payload) =>
      this.handleSelectNotification(payload),
    );
    const endForeground = this.stream.onMessage((message) => {
      void this.showForegroundMessage(message).catch(() => undefined);
    });
    const endOpened = this.stream.onMessageOpenedApp((message) =>
      this.handleRemoteMessage(message),
    );
    return () => {
      endTaps();
      endForeground();
      endOpened();
    };
  }
}
