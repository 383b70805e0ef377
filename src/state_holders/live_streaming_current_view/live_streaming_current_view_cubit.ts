import {
  LiveStreamingCurrentViewInitial,
  LiveStreamingCurrentViewLoadFailure,
  LiveStreamingCurrentViewLoadSuccess,
  type LiveStreamingCurrentViewState,
} from './live_streaming_current_view_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { PollCubit } from '../poll/poll_cubit';

/** How often the live page asks how many watch the stream. */
export const liveViewerCountPeriodMs = 15_000;

/**
 * The viewer count of one stream on the live page: asked every 15 s while the app is in
 * the foreground, stopped when the page closes the holder.
 */
export class LiveStreamingCurrentViewCubit extends PollCubit<
  LiveStreamingCurrentViewState,
  number
> {
  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getCurrentView'>) {
    super(new LiveStreamingCurrentViewInitial(), {
      periodMs: liveViewerCountPeriodMs,
      runs: 'inForeground',
      failure: 'toastOnce',
    });
  }

  /** (Re)starts the poll for `videoId`; the first count comes one period after the start. */
  fetchCurrentView(videoId: number): void {
    this.startPoll(() => this.repository.getCurrentView(videoId));
  }

  getCurrentView(videoId: number): Promise<void> {
    return this.askOnce(() => this.repository.getCurrentView(videoId));
  }

  protected onAnswer(count: number): void {
    this.emit(new LiveStreamingCurrentViewLoadSuccess(count));
  }

  protected override onFailedAnswer(): void {
    this.emit(new LiveStreamingCurrentViewLoadFailure());
  }

  // Each count is a new state, so the page sees it even when it repeats.
  protected override isSameState(
    previous: LiveStreamingCurrentViewState,
    next: LiveStreamingCurrentViewState,
  ): boolean {
    return previous === next;
  }
}
