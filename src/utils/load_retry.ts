import type { Connectivity } from '../platform/connectivity';

export interface LoadRetryOptions {
  connectivity: Connectivity;
  /** The wait before the first retry; each later one waits twice as long as the one before. */
  firstDelayMs?: number;
  /** The longest wait between two retries. */
  maxDelayMs?: number;
}

export const defaultFirstRetryDelayMs = 2_000;
export const defaultMaxRetryDelayMs = 30_000;

/**
 * Schedules the next attempt of a load that failed: as soon as the network comes back, or
 * else after a wait that doubles with each failure in a row, up to a ceiling. One attempt
 * is pending at most; the holder reports each failure and calls `reset` once it has loaded.
 */
export class LoadRetry {
  private readonly connectivity: Connectivity;
  private readonly firstDelayMs: number;
  private readonly maxDelayMs: number;
  private nextDelayMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private readonly stopListening: () => void;
  /** The last state the network reported; undefined until the first report. */
  private online: boolean | undefined;
  private disposed = false;

  constructor(
    private readonly attempt: () => void,
    options: LoadRetryOptions,
  ) {
    this.connectivity = options.connectivity;
    this.firstDelayMs = options.firstDelayMs ?? defaultFirstRetryDelayMs;
    this.maxDelayMs = options.maxDelayMs ?? defaultMaxRetryDelayMs;
    this.nextDelayMs = this.firstDelayMs;
    // One listener for the retry's whole life: the platform's listener also reports the
    // current state each time one is added, and taking that report for the network coming
    // back would retry at once, over and over. Only a change from offline to online counts.
    this.stopListening = this.connectivity.onChange((online) => {
      const wasOffline = this.online === false;
      this.online = online;
      if (online && wasOffline) this.fire();
    });
    void this.connectivity.isOnline().then((online) => {
      this.online ??= online;
    });
  }

  get isPending(): boolean {
    return this.timer !== undefined;
  }

  /** After a failed load: the next attempt, unless one is pending already. */
  scheduleAfterFailure(): void {
    if (this.disposed || this.isPending) return;
    const delay = this.nextDelayMs;
    this.nextDelayMs = Math.min(delay * 2, this.maxDelayMs);
    this.timer = setTimeout(() => this.fire(), delay);
  }

  /** After a success, or a load started from outside: nothing pending, the wait starts over. */
  reset(): void {
    this.cancelPending();
    this.nextDelayMs = this.firstDelayMs;
  }

  /** For good: nothing pending and nothing scheduled later. */
  dispose(): void {
    this.disposed = true;
    this.cancelPending();
    this.stopListening();
  }

  private fire(): void {
    if (!this.isPending) return;
    this.cancelPending();
    this.attempt();
  }

  private cancelPending(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
  }
}
