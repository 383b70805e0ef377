import {
  ToggleComingSoonLoadFailure,
  ToggleComingSoonLoadSuccess,
  ToggleComingSoonLoading,
  type ToggleComingSoonState,
} from './toggle_coming_soon_state';
import type { AppFeatureRepositoryInterface } from '../../data/repositories/app_feature_repository';
import type { Connectivity } from '../../platform/connectivity';
import { Cubit } from '../../utils/cubit/cubit';
import { LoadRetry, type LoadRetryOptions } from '../../utils/load_retry';
import { showToast } from '../../utils/toast';

/**
 * The coming-soon switches. The home shell waits for them, so a failed load is retried on
 * its own (when the network comes back, else after a growing wait) until it succeeds;
 * otherwise one failure at start would keep the spinner up for the whole run.
 */
export class ToggleComingSoonCubit extends Cubit<ToggleComingSoonState> {
  private readonly retry: LoadRetry;
  // Only the latest load may set the state, so a slow earlier answer cannot undo a newer one.
  private latestLoad = 0;

  constructor(
    private readonly repository: AppFeatureRepositoryInterface,
    connectivity: Connectivity,
    retryOptions: Omit<LoadRetryOptions, 'connectivity'> = {},
  ) {
    super(new ToggleComingSoonLoading());
    this.retry = new LoadRetry(() => void this.load(true), { ...retryOptions, connectivity });
  }

  /** Loads the list anew (at start and on the dashboard's pull-to-refresh). */
  fetchFeatureReadyStatus(): Promise<void> {
    this.retry.reset();
    return this.load(false);
  }

  override close(): void {
    this.retry.dispose();
    super.close();
  }

  private async load(isRetry: boolean): Promise<void> {
    const load = ++this.latestLoad;
    this.emit(new ToggleComingSoonLoading());
    const result = await this.repository.getFeaturesReadyStatus();
    if (this.isClosed || load !== this.latestLoad) return;
    if (result.isLeft) {
      // The user saw the message with the first failure; the retries stay quiet.
      if (!isRetry) showToast(result.left.message);
      this.emit(new ToggleComingSoonLoadFailure());
      this.retry.scheduleAfterFailure();
      return;
    }
    this.retry.reset();
    this.emit(new ToggleComingSoonLoadSuccess(result.right));
  }
}
