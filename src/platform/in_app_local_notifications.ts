import type {
  LocalNotification,
  LocalNotifications,
  NotificationTapHandler,
} from './local_notifications_contract';

type Listener = (shown: LocalNotification | null) => void;

/**
 * The web build's notification tray: browsers show no notifications for a page in the
 * foreground, so the app draws the one shown notification itself (see
 * `LocalNotificationBanner`) and hands a tap on it to the registered handler.
 */
export class InAppLocalNotifications implements LocalNotifications {
  private shown: LocalNotification | null = null;
  private onTap: NotificationTapHandler | null = null;
  private readonly listeners = new Set<Listener>();

  async requestPermission(): Promise<void> {
    // A page in the foreground needs no permission to draw its own banner.
  }

  initialize(onTap: NotificationTapHandler): () => void {
    this.onTap = onTap;
    return () => {
      if (this.onTap === onTap) this.onTap = null;
    };
  }

  async show(notification: LocalNotification): Promise<void> {
    this.set(notification);
  }

  /** The notification on show, or none. */
  current(): LocalNotification | null {
    return this.shown;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** A tap on the shown notification: it goes away and its payload goes to the handler. */
  tap(): void {
    const tapped = this.shown;
    if (tapped === null) return;
    this.set(null);
    this.onTap?.(tapped.payload);
  }

  dismiss(): void {
    this.set(null);
  }

  private set(shown: LocalNotification | null): void {
    this.shown = shown;
    for (const listener of [...this.listeners]) listener(shown);
  }
}

/** The one in-app tray of the web build. */
export const inAppLocalNotifications = new InAppLocalNotifications();
