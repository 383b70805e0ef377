/** The write's promise; one that throws at once gives a failed one, so no run ends in the same turn it began. */
async function started<R>(write: () => Promise<R>): Promise<R> {
  return write();
}

interface Waiting<R> {
  readonly key: string;
  write: () => Promise<R>;
  readonly settle: { resolve: (outcome: R) => void; reject: (error: unknown) => void }[];
}

/**
 * Writes of values kept somewhere slow (a record on the device), run one at a time in the
 * order they were asked for, so that an earlier value never lands over a later one. A
 * write asked for while another of the same key still waits its turn takes that one's
 * place: only the latest value of a key is worth writing, and those waiting for the
 * replaced write learn the outcome of the one that ran instead.
 */
export class OrderedWrites<R> {
  private readonly waiting: Waiting<R>[] = [];
  private running: Promise<void> | undefined;

  /** Resolves with the outcome of the write that stored this value or a later one of `key`. */
  write(key: string, write: () => Promise<R>): Promise<R> {
    return new Promise<R>((resolve, reject) => {
      const queued = this.waiting.find((entry) => entry.key === key);
      if (queued !== undefined) {
        queued.write = write;
        queued.settle.push({ resolve, reject });
      } else {
        this.waiting.push({ key, write, settle: [{ resolve, reject }] });
      }
      this.running ??= this.drain();
    });
  }

  /** No write is running or waiting. */
  get isIdle(): boolean {
    return this.running === undefined;
  }

  /** Resolves once every write asked for so far has finished, whatever its outcome. */
  async settled(): Promise<void> {
    while (this.running !== undefined) await this.running;
  }

  private async drain(): Promise<void> {
    for (let next = this.waiting.shift(); next !== undefined; next = this.waiting.shift()) {
      try {
        const outcome = await started(next.write);
        for (const waiter of next.settle) waiter.resolve(outcome);
      } catch (error) {
        for (const waiter of next.settle) waiter.reject(error);
      }
    }
    this.running = undefined;
  }
}
