import { CustomException } from '../custom_exception';
import type { Either } from '../either';
import { showToast } from '../toast';
import { valueEquals } from '../value_equals';
import type { FetchStates } from './load_states';

export type CubitListener<S> = (state: S) => void;

export interface FetchOptions {
  /** Take only the answer of the holder's latest latest-only fetch (see `fetchInto`). */
  readonly latestOnly?: boolean;
}

/**
 * The base of every state holder: it keeps the current state, tells its listeners about
 * each new one and skips a state equal to the current one (compared with `valueEquals`,
 * or with the holder's own `isSameState`).
 */
export abstract class Cubit<S> {
  private current: S;
  private readonly listeners = new Set<CubitListener<S>>();
  private closed = false;
  /** Counts the latest-only fetches started (and the drops); an older one's answer is dropped. */
  private latestFetch = 0;

  protected constructor(initialState: S) {
    this.current = initialState;
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Subscribes to later states; the returned function unsubscribes. */
  listen(listener: CubitListener<S>): () => void {
    if (this.closed) return () => undefined;
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Closes the holder: listeners are dropped and later emits are ignored. */
  close(): void {
    this.closed = true;
    this.listeners.clear();
  }

  protected isSameState(previous: S, next: S): boolean {
    return valueEquals(previous, next);
  }

  protected emit(state: S): void {
    if (this.closed) return;
    if (this.isSameState(this.current, state)) return;
    this.current = state;
    for (const listener of [...this.listeners]) listener(state);
  }

  /**
   * The fetch every data holder runs: emit the loading state, await the repository, and
   * unless the holder was closed meanwhile, emit the state for the failure or the value.
   *
   * With `latestOnly`, only the answer of the latest such fetch of the holder is taken (a
   * search run at each keystroke, a list picked again): fetches are not cancelled, but an
   * older one's answer, arriving late, is dropped, and so is every answer still under way
   * when `dropFetchesUnderWay` is called.
   */
  protected async fetchInto<T>(
    loading: S | undefined,
    request: () => Promise<Either<CustomException, T>>,
    onFailure: (error: CustomException) => S,
    onSuccess: (value: T) => S,
    { latestOnly = false }: FetchOptions = {},
  ): Promise<void> {
    const fetch = latestOnly ? ++this.latestFetch : undefined;
    if (loading !== undefined) this.emit(loading);
    const result = await request();
    if (this.closed) return;
    if (fetch !== undefined && fetch !== this.latestFetch) return;
    this.emit(result.isLeft ? onFailure(result.left) : onSuccess(result.right));
  }

  /** Drops the answers of the latest-only fetches under way (a search cleared meanwhile). */
  protected dropFetchesUnderWay(): void {
    this.latestFetch++;
  }

  /**
   * `fetchInto` with the states of one area: `new states.loading()` first, then
   * `new states.success(value)` or `new states.failure(message)`, the message also shown in
   * the toast when `states.toast` says so; `states.latestOnly` as for `fetchInto`.
   */
  protected fetchStates<T>(
    request: () => Promise<Either<CustomException, T>>,
    states: FetchStates<S, T>,
  ): Promise<void> {
    return this.fetchInto(
      states.loading === undefined ? undefined : new states.loading(),
      request,
      (error) => {
        if (states.toast) showToast(error.message);
        return new states.failure(error.message);
      },
      (value) => new states.success(value),
      { latestOnly: states.latestOnly },
    );
  }
}
