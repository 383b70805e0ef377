/** A local notification as the app shows it. */
export interface LocalNotification {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  /** Handed back to the tap handler. */
  readonly payload: string;
}

export type NotificationTapHandler = (payload: string | undefined) => void;

/** The phone's local notifications: permission, showing one, and taps on them. */
export interface LocalNotifications {
  /** Asks for the permission to show notifications; the answer is not consulted. */
  requestPermission(): Promise<void>;
  /** Sets the handler of taps; gives the call that removes it. */
  initialize(onTap: NotificationTapHandler): () => void;
  /** Shows a notification; one with the id of a shown one replaces it. */
  show(notification: LocalNotification): Promise<void>;
}
