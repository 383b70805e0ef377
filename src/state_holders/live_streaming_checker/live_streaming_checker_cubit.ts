import {
  LiveStreamingAvailable,
  LiveStreamingCheckerInitial,
  LiveStreamingNotAvailable,
  type LiveStreamingCheckerState,
} from './live_streaming_checker_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { ForegroundPoll, PollFailureToast } from '../../utils/foreground_poll';
import { showToast } from '../../utils/toast';
import {
  AppLifecycleResumed,
  type AppLifecycleStatusState,
} from '../app_lifecycle_status/app_lifecycle_status_state';

/** How often the home shell asks whether a live stream is on air. */
export const liveStreamingCheckPeriodMs = 10_000;

/**
 * Whether a live stream is on air, behind the live mark of the TV tab. It asks the API every
 * 10 s, but only while the app is in the foreground: the home shell writes each lifecycle
 * change into `appLifeCycleState`, and a tick in the background sends nothing.
 */
export class LiveStreamingCheckerCubit extends Cubit<LiveStreamingCheckerState> {
  appLifeCycleState: AppLifecycleStatusState = new AppLifecycleResumed();
  private readonly poll = new ForegroundPoll(
    liveStreamingCheckPeriodMs,
    () => this.appLifeCycleState instanceof AppLifecycleResumed,
  );
  private readonly failureToast = new PollFailureToast(showToast);

  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getLiveStreaming'>) {
    super(new LiveStreamingCheckerInitial());
  }

  /** (Re)starts the poll; the first check runs one period after the start. */
  checkLiveStreamingAvailability(): void {
    this.poll.start(() => void this.getLiveStreaming());
  }

  /**
   * One check; a failure counts as "not available". A tick does not wait for the previous
   * one, so answers may overlap.
   */
  async getLiveStreaming(): Promise<void> {
    const result = await this.repository.getLiveStreaming();
    if (this.isClosed) return;
    if (result.isLeft) {
      this.failureToast.failed(result.left.message);
      this.emit(new LiveStreamingNotAvailable());
      return;
    }
    this.failureToast.succeeded();
    this.emit(
      result.right.length > 0 ? new LiveStreamingAvailable() : new LiveStreamingNotAvailable(),
    );
  }

  override close(): void {
    this.poll.stop();
    super.close();
  }
}
