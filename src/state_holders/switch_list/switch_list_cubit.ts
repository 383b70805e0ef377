import type { CustomException } from '../../utils/custom_exception';
import type { Connectivity } from '../../platform/connectivity';
import { Cubit } from '../../utils/cubit/cubit';
import type { FetchStates } from '../../utils/cubit/load_states';
import type { Either } from '../../utils/either';
import { LoadRetry, type LoadRetryOptions } from '../../utils/load_retry';
import { showToast } from '../../utils/toast';

/** How one switch list is requested and which state classes stand for each outcome. */
export interface SwitchListSource<S, T> extends Pick<FetchStates<S, T[]>, 'success' | 'failure'> {
  request(): Promise<Either<CustomException, T[]>>;
  /** Given the text of the failure that the list has not recovered from yet, if any. */
  readonly loading: new (failureMessage?: string) => S;
}

/**
 * A switch list that the home shell waits for. A failed load is retried on its own (when the
 * network comes back, else after a growing wait) until it succeeds; otherwise one failure at
 * start would keep the shell's spinner up for the whole run. Until then every state carries
 * the latest failure's text, so that the shell can tell the user why it is still waiting.
 */
export abstract class SwitchListCubit<S, T> extends Cubit<S> {
  private readonly retry: LoadRetry;
  // Only the latest load may set the state, so a slow earlier answer cannot undo a newer one.
  private latestLoad = 0;
  private failureMessage: string | undefined;

  protected constructor(
    private readonly source: SwitchListSource<S, T>,
    connectivity: Connectivity,
    retryOptions: Omit<LoadRetryOptions, 'connectivity'> = {},
  ) {
    super(new source.loading());
    this.retry = new LoadRetry(() => void this.load(true), { ...retryOptions, connectivity });
  }

  override close(): void {
    this.retry.dispose();
    super.close();
  }

  /** Loads the list anew (at start and on the dashboard's pull-to-refresh). */
  protected reload(): Promise<void> {
    this.retry.reset();
    return this.load(false);
  }

  private async load(isRetry: boolean): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new this.source.loading(this.failureMessage));
    const result = await this.source.request();
    if (this.isClosed || load !== this.latestLoad) return;
    if (result.isLeft) {
      // The user saw the message with the first failure; the retries stay quiet.
      if (!isRetry) showToast(result.left.message);
      this.failureMessage = result.left.message;
      this.emit(new this.source.failure(result.left.message));
      this.retry.scheduleAfterFailure();
      return;
    }
    this.retry.reset();
    this.failureMessage = undefined;
    this.emit(new this.source.success(result.right));
  }
}
