import {
  LiveStreamingFailure,
  LiveStreamingInitial,
  LiveStreamingLoading,
  LiveStreamingSuccess,
  type LiveStreamingState,
} from './live_streaming_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The streams on air, for the TV tab's live banner; the tab creates and closes its own. */
export class LiveStreamingCubit extends Cubit<LiveStreamingState> {
  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getLiveStreaming'>) {
    super(new LiveStreamingInitial());
  }

  getLiveStreaming(): Promise<void> {
    return this.fetchStates(() => this.repository.getLiveStreaming(), {
      loading: LiveStreamingLoading,
      success: LiveStreamingSuccess,
      failure: LiveStreamingFailure,
      toast: true,
    });
  }
}
