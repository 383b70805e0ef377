import type {
  NotificationPermission,
  PushMessageFeed,
  PushMessageStream,
  PushMessaging,
  RemoteMessageListener,
} from './push_messaging_contract';
import type { RemoteMessage } from './remote_message';

/**
 * Native push can't run on this machine or in a browser. This stand-in hands out a fixed
 * test token, remembers the topics and delivers the messages fed to it, so everything that
 * depends on push runs and can be tested; the phone build plugs the messaging SDK in behind
 * the same interface.
 */
export class StandInPushMessaging implements PushMessaging, PushMessageStream, PushMessageFeed {
  private readonly topics = new Set<string>();
  private readonly foreground = new Set<RemoteMessageListener>();
  private readonly opened = new Set<RemoteMessageListener>();

  async requestPermission(): Promise<NotificationPermission> {
    return 'granted';
  }

  async getToken(): Promise<string | null> {
    return 'web-test-push-token';
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.add(topic);
  }

  subscribedTopics(): readonly string[] {
    return [...this.topics];
  }

  onMessage(listener: RemoteMessageListener): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onMessageOpenedApp(listener: RemoteMessageListener): () => void {
    this.opened.add(listener);
    return () => {
      this.opened.delete(listener);
    };
  }

  receive(message: RemoteMessage): void {
    for (const listener of [...this.foreground]) listener(message);
  }

  open(message: RemoteMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }
}
