/**
 * Hands a live object (a page's state holder) to a page that another page opens: route
 * params must stay plain values (the web build writes them into the address), so the
 * opener leaves the object here and passes its number. The opener takes it back when it
 * goes; a page opened with a number nobody left (a reloaded web page) finds nothing.
 */
export class PageHandoff<T> {
  private readonly held = new Map<number, T>();
  private last = 0;

  leave(value: T): number {
    for (const [key, held] of this.held) if (held === value) return key;
    this.last += 1;
    this.held.set(this.last, value);
    return this.last;
  }

  find(key: unknown): T | undefined {
    return typeof key === 'number' ? this.held.get(key) : undefined;
  }

  takeBack(value: T): void {
    for (const [key, held] of this.held) if (held === value) this.held.delete(key);
  }
}
