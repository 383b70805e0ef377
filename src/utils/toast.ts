import Toast from 'react-native-toast-message';

/** At most this many messages wait for the host; older ones give way to newer ones. */
const maxWaiting = 3;

/**
 * Keeps the messages shown while no toast host is mounted. Start-up loads lists before the
 * view tree exists, and their failures are the ones the user most needs to see, so they
 * wait and are shown, one after another, once the host is there.
 */
export class ToastQueue {
  private hosts = 0;
  private waiting: string[] = [];

  show(text: string): void {
    if (this.hosts === 0) {
      // The same failure reported by several loads is shown once.
      this.waiting = [...this.waiting.filter((waiting) => waiting !== text), text].slice(
        -maxWaiting,
      );
      return;
    }
    Toast.show({ type: 'error', text1: text });
  }

  /** The host is mounted: the waiting messages are shown. Gives the call for its removal. */
  attachHost(): () => void {
    this.hosts += 1;
    const waiting = this.waiting;
    this.waiting = [];
    showInTurn(waiting);
    let attached = true;
    return () => {
      if (!attached) return;
      attached = false;
      this.hosts -= 1;
    };
  }
}

/** Each message after the one before has gone; a message shown meanwhile ends the turn. */
function showInTurn(texts: readonly string[]): void {
  const [first, ...rest] = texts;
  if (first === undefined) return;
  Toast.show({
    type: 'error',
    text1: first,
    onHide: rest.length > 0 ? () => showInTurn(rest) : undefined,
  });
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
export function attachToastHost(): () => void {
  return queue.attachHost();
}
