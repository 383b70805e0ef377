import { attachToastHost } from '../utils/toast';

/** What the app showed in its one toast during the current test. */
export interface ToastProbe {
  /** The texts shown, oldest first. */
  readonly shown: readonly string[];
  /** Forgets what was shown so far (for a test that looks at one step of several). */
  clear(): void;
}

let probe: ToastProbe | undefined;

/**
 * Watches the app's toast for the tests of one file; call it at the file's top level (a
 * second call, as from a shared test table, gives the same probe). The probe stands in for a
 * mounted toast host, so a text is shown at once instead of waiting for the host, and records
 * the text instead of drawing it. It watches behind the app's real `showToast`, so what it
 * records is what a user would see (a failure without a message shows nothing). Each test
 * starts with nothing shown.
 */
export function probeToasts(): ToastProbe {
  if (probe !== undefined) return probe;
  const shown: string[] = [];
  let detachHost: () => void = () => undefined;

  beforeAll(() => {
    detachHost = attachToastHost((message) => shown.push(message.text1));
  });
  beforeEach(() => {
    shown.length = 0;
  });
  afterAll(() => detachHost());

  probe = {
    get shown() {
      return shown;
    },
    clear() {
      shown.length = 0;
    },
  };
  return probe;
}
