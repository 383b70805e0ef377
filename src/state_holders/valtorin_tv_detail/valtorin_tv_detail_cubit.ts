import {
  ValtorinTVDetailInitial,
  ValtorinTVDetailLoadFailure,
  ValtorinTVDetailLoading,
  ValtorinTVDetailLoadSuccess,
  type ValtorinTVDetailState,
} from './valtorin_tv_detail_state';
import type { CustomException } from '../../utils/custom_exception';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { Cubit } from '../../utils/cubit/cubit';
import type { Either } from '../../utils/either';

/** The one video of a video page, or the one stream of a live page; lives with its page. */
export class ValtorinTVDetailCubit extends Cubit<ValtorinTVDetailState> {
  constructor(
    private readonly repository: Pick<VideoRepositoryInterface, 'getDetail' | 'getDetailLive'>,
  ) {
    super(new ValtorinTVDetailInitial());
  }

  fetchData(id: number): Promise<void> {
    return this.fetch(() => this.repository.getDetail(id));
  }

  fetchLiveStreaming(id: number): Promise<void> {
    return this.fetch(() => this.repository.getDetailLive(id));
  }

  // Every state reaches the listeners, even one equal to the last.
  protected override isSameState(
    previous: ValtorinTVDetailState,
    next: ValtorinTVDetailState,
  ): boolean {
    return previous === next;
  }

  private fetch(request: () => Promise<Either<CustomException, Video>>): Promise<void> {
    return this.fetchStates(request, {
      loading: ValtorinTVDetailLoading,
      success: ValtorinTVDetailLoadSuccess,
      failure: ValtorinTVDetailLoadFailure,
      toast: true,
    });
  }
}
