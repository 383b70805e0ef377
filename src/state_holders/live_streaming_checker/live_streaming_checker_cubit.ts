import {
  LiveStreamingAvailable,
  LiveStreamingCheckerInitial,
  LiveStreamingNotAvailable,
  type LiveStreamingCheckerState,
} from './live_streaming_checker_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { PollCubit } from '../poll/poll_cubit';

/** How often the home shell asks whether a live stream is on air. */
export const liveStreamingCheckPeriodMs = 10_000;

/**
 * Whether a live stream is on air, behind the live mark of the TV tab. It asks the API every
 * 10 s, but only while the app is in the foreground. A failure counts as "not available".
 */
export class LiveStreamingCheckerCubit extends PollCubit<LiveStreamingCheckerState, Video[]> {
  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getLiveStreaming'>) {
    super(new LiveStreamingCheckerInitial(), {
      periodMs: liveStreamingCheckPeriodMs,
      runs: 'inForeground',
      failure: 'toastOnce',
    });
  }

  /** (Re)starts the poll; the first check runs one period after the start. */
  checkLiveStreamingAvailability(): void {
    this.startPoll(() => this.repository.getLiveStreaming());
  }

  /** One check, as a tick runs it. */
  getLiveStreaming(): Promise<void> {
    return this.askOnce(() => this.repository.getLiveStreaming());
  }

  protected onAnswer(streams: Video[]): void {
    this.emit(streams.length > 0 ? new LiveStreamingAvailable() : new LiveStreamingNotAvailable());
  }

  protected override onFailedAnswer(): void {
    this.emit(new LiveStreamingNotAvailable());
  }
}
