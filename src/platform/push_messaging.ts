export type NotificationPermission = 'granted' | 'denied';

/** Push messaging: permission, the device token and topics. */
export interface PushMessaging {
  requestPermission(): Promise<NotificationPermission>;
  getToken(): Promise<string | null>;
  subscribeToTopic(topic: string): Promise<void>;
  subscribedTopics(): readonly string[];
}

/**
 * Native push can't run on this machine or in a browser. This stand-in hands out a fixed
 * test token and remembers the topics, so everything that depends on push runs and can be
 * tested; the phone build plugs the messaging SDK in behind the same interface.
 */
class StandInPushMessaging implements PushMessaging {
  private readonly topics = new Set<string>();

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
}

export const pushMessaging: PushMessaging = new StandInPushMessaging();
