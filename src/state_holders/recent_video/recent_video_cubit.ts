import {
  RecentVideoInitial,
  RecentVideoLoadFailure,
  RecentVideoLoading,
  RecentVideoLoadSuccess,
  type RecentVideoState,
} from './recent_video_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import { Cubit } from '../../utils/cubit/cubit';

/** The first page of the latest videos, shown under a playing video; loaded once per run. */
export class RecentVideoCubit extends Cubit<RecentVideoState> {
  constructor(private readonly repository: Pick<VideoRepositoryInterface, 'getData'>) {
    super(new RecentVideoInitial());
  }

  fetchRecentVideo(): Promise<void> {
    return this.fetchStates(() => this.repository.getData(1, 10), {
      loading: RecentVideoLoading,
      success: RecentVideoLoadSuccess,
      failure: RecentVideoLoadFailure,
      toast: true,
    });
  }

  // Every state reaches the listeners, even one equal to the last.
  protected override isSameState(previous: RecentVideoState, next: RecentVideoState): boolean {
    return previous === next;
  }
}
