/** One message as the toast host draws it. */
export interface ToastMessage {
  text1: string;
  /** Called once the message has gone (its time is up, or it was swiped away). */
  onHide?: () => void;
}

/** How a mounted toast host shows a message. */
export type ToastHostShow = (message: ToastMessage) => void;

/** At most this many messages wait for the host; older ones give way to newer ones. */
const maxWaiting = 3;

/**
 * Keeps the messages shown while no toast host is mounted. Start-up loads lists before the
 * view tree exists, and their failures are the ones the user most needs to see, so they
 * wait and are shown, one after another, once the host is there. The host's code (the toast
 * library) is not in the first load, so this file names none of it: the host hands in how it
 * shows a message.
 */
export class ToastQueue {
  private hosts: ToastHostShow[] = [];
  private waiting: string[] = [];
  private waitListeners = new Set<() => void>();

  show(text: string): void {
    const host = this.hosts[this.hosts.length - 1];
    if (host === undefined) {
      // The same failure reported by several loads is shown once.
      this.waiting = [...this.waiting.filter((waiting) => waiting !== text), text].slice(
        -maxWaiting,
      );
      for (const listener of [...this.waitListeners]) listener();
      return;
    }
    host({ text1: text });
  }

  /** The host is mounted: the waiting messages are shown. Gives the call for its removal. */
  attachHost(show: ToastHostShow): () => void {
    this.hosts = [...this.hosts, show];
    const waiting = this.waiting;
    this.waiting = [];
    showInTurn(show, waiting);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts = this.hosts.filter((host) => host !== show);
    };
  }

  /**
   * Calls `listener` each time a message has to wait for a host, and at once when some wait
   * already. Answers the unsubscribe.
   */
  whenWaiting(listener: () => void): () => void {
    this.waitListeners.add(listener);
    if (this.waiting.length > 0) listener();
    return () => this.waitListeners.delete(listener);
  }
}

/** Each message after the one before has gone; a message shown meanwhile ends the turn. */
function showInTurn(show: ToastHostShow, texts: readonly string[]): void {
  const [first, ...rest] = texts;
  if (first === undefined) return;
  show({ text1: first, onHide: rest.length > 0 ? () => showInTurn(show, rest) : undefined });
}

const queue = new ToastQueue();

/**
 * Shows `text` in the app's one toast. Every failure that reaches the user goes through here,
 * so the look of those messages is decided in one place. Before the toast host is mounted
 * (at start, in tests that render no host) the text waits for it.
 */
export function showToast(text: string): void {
  // A failure without a message has nothing to tell the user.
  if (text === '') return;
  queue.show(text);
}

/** For the toast host: call once it is mounted, and the returned function when it goes. */
export function attachToastHost(show: ToastHostShow): () => void {
  return queue.attachHost(show);
}

/** For the view that loads the toast host: told when a message waits for one. */
export function whenToastWaits(listener: () => void): () => void {
  return queue.whenWaiting(listener);
}
