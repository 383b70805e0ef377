/**
 * The moment the home tabs were first drawn: the start is over, and the code that the first
 * frame did not need (the other tab bodies, the toast host) may come without slowing it.
 */
class HomeTabsShown {
  private shown = false;
  private waiting = new Set<() => void>();

  /** The tabs have been drawn: every waiting task runs, once. */
  note(): void {
    if (this.shown) return;
    this.shown = true;
    const tasks = [...this.waiting];
    this.waiting.clear();
    for (const task of tasks) task();
  }

  /** Runs `task` once the tabs have been drawn (at once when they have). Answers the cancel. */
  when(task: () => void): () => void {
    if (this.shown) {
      task();
      return () => undefined;
    }
    this.waiting.add(task);
    return () => this.waiting.delete(task);
  }
}

const homeTabs = new HomeTabsShown();

/** For the tab view, once its first frame is drawn. */
export function noteHomeTabsShown(): void {
  homeTabs.note();
}

/** Runs `task` once the home tabs have first been drawn. Answers the cancel. */
export function whenHomeTabsShown(task: () => void): () => void {
  return homeTabs.when(task);
}
