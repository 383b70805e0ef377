import {
  LiveStreamingCurrentViewInitial,
  LiveStreamingCurrentViewLoadFailure,
  LiveStreamingCurrentViewLoadSuccess,
  type LiveStreamingCurrentViewState,
} from './live_streaming_current_view_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { ForegroundPoll, PollFailureToast } from '../../utils/foreground_poll';
import { showToast } from '../../utils/toast';
import {
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from '../app_lifecycle_status/app_lifecycle_status_state';

/** How often the live page asks how many watch the stream. */
export const liveViewerCountPeriodMs = 15_000;

/**
 * The viewer count of one stream on the live page: asked every 15 s while the app is in
 * the foreground (the page writes each lifecycle change into `appLifeCycleState`), stopped
 * when the page closes the holder.
 */
export class LiveStreamingCurrentViewCubit extends Cubit<LiveStreamingCurrentViewState> {
  appLifeCycleState: AppLifecycleStatusState = new AppLifecycleResumed();
  private readonly poll = new ForegroundPoll(
    liveViewerCountPeriodMs,
    () => this.appLifeCycleState instanceof AppLifecycleResumed,
  );
  private readonly failureToast = new PollFailureToast(showToast);

  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getCurrentView'>) {
    super(new LiveStreamingCurrentViewInitial());
  }

  /** (Re)starts the poll for `videoId`; the first count comes one period after the start. */
  fetchCurrentView(videoId: number): void {
    this.poll.start(() => void this.getCurrentView(videoId));
  }

  async getCurrentView(videoId: number): Promise<void> {
    const result = await this.repository.getCurrentView(videoId);
    if (this.isClosed) return;
    if (result.isLeft) {
      this.failureToast.failed(result.left.message);
      this.emit(new LiveStreamingCurrentViewLoadFailure());
      return;
    }
    this.failureToast.succeeded();
    this.emit(new LiveStreamingCurrentViewLoadSuccess(result.right));
  }

  // Each count is a new state, so the page sees it even when it repeats.
  protected override isSameState(
    previous: LiveStreamingCurrentViewState,
    next: LiveStreamingCurrentViewState,
  ): boolean {
    return previous === next;
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}
