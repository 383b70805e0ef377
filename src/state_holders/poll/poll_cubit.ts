import { Cubit } from '../../utils/cubit/cubit';
import type { CustomException } from '../../utils/custom_exception';
import type { Either } from '../../utils/either';
import { ForegroundPoll, PollFailureToast } from '../../utils/foreground_poll';
import { showToast } from '../../utils/toast';
import {
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from '../app_lifecycle_status/app_lifecycle_status_state';

/** How a holder's poll runs. */
export interface PollOptions {
  /** The time from the start to the first ask, and between two asks. */
  readonly periodMs: number;
  /**
   * `'inForeground'`: a tick while the app is not in the foreground asks nothing, and the next
   * tick after the return asks again. `'always'`: for a poll that waits on something the user
   * does outside the app (a payment in the browser).
   */
  readonly runs: 'inForeground' | 'always';
  /**
   * `'toastOnce'`: a failed ask shows its message, and later failures show nothing until an
   * ask has succeeded again, so an unreachable API does not raise a toast at every tick.
   * `'silent'`: a failed ask shows nothing; the next tick asks again.
   */
  readonly failure: 'toastOnce' | 'silent';
}

/**
 * A state holder that asks the API for one thing at a fixed period until it has its answer:
 * `startPoll` (again) starts the timer, `stopPoll` ends it, and closing the holder ends it for
 * good, dropping an answer still under way. Ticks do not wait for the ask before them, so
 * answers may overlap; `onAnswer` sees each one that arrives while the holder is open.
 *
 * The page, sheet or shell that shows the holder writes each lifecycle change into
 * `appLifeCycleState` (`followLifecycle` in `src/ui/helpers`).
 */
export abstract class PollCubit<S, T> extends Cubit<S> {
  appLifeCycleState: AppLifecycleStatusState = new AppLifecycleResumed();
  private readonly timer: ForegroundPoll;
  private readonly failureToast = new PollFailureToast(showToast);

  protected constructor(
    initialState: S,
    private readonly options: PollOptions,
  ) {
    super(initialState);
    this.timer = new ForegroundPoll(
      options.periodMs,
      options.runs === 'always' ? () => true : () => this.isInForeground,
    );
  }

  get isPolling(): boolean {
    return this.timer.isRunning;
  }

  override close(): void {
    this.timer.stop();
    super.close();
  }

  private get isInForeground(): boolean {
    return this.appLifeCycleState instanceof AppLifecycleResumed;
  }

  /** (Re)starts the poll of `ask`; the first ask comes one period from now. */
  protected startPoll(ask: () => Promise<Either<CustomException, T>>): void {
    this.timer.start(() => void this.askOnce(ask));
  }

  /** Ends the poll; an ask under way still reaches `onAnswer`. */
  protected stopPoll(): void {
    this.timer.stop();
  }

  /** One ask, as a tick runs it (also called on its own by a holder's one-off check). */
  protected async askOnce(ask: () => Promise<Either<CustomException, T>>): Promise<void> {
    const result = await ask();
    if (this.isClosed) return;
    if (result.isLeft) {
      if (this.options.failure === 'toastOnce') this.failureToast.failed(result.left.message);
      this.onFailedAnswer(result.left);
      return;
    }
    this.failureToast.succeeded();
    this.onAnswer(result.right);
  }

  /** An answer arrived while the holder is open; call `stopPoll` once it settles the matter. */
  protected abstract onAnswer(value: T): void;

  /** A failed ask, after its toast (if any); the poll goes on. */
  protected onFailedAnswer(_error: CustomException): void {}
}
