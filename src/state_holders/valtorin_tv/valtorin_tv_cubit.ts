import {
  ValtorinTVInitial,
  ValtorinTVLoadFailure,
  ValtorinTVLoading,
  ValtorinTVLoadSuccess,
  type ValtorinTVState,
} from './valtorin_tv_state';
import type { VideoRepositoryInterface } from '../../data/repositories/video_repository';
import type { Video } from '../../models/video';
import { PagedListCubit, type PageRequest } from '../../utils/cubit/paged_list_cubit';

type Repository = Pick<VideoRepositoryInterface, 'getData' | 'clearStore' | 'storeCache'>;

export const valtorinTVPageSize = 10;

/**
 * The latest videos, page by page: the TV tab's "Most Recent" row (the app-wide holder) and
 * the recent-videos page (its own holder). Every page is also written to the store "videos".
 */
export class ValtorinTVCubit extends PagedListCubit<Video, ValtorinTVState> {
  constructor(private readonly repository: Repository) {
    super(new ValtorinTVInitial());
  }

  fetchData({ reset = false }: { reset?: boolean } = {}): Promise<void> {
    return this.loadPage(reset);
  }

  // Every state reaches the listeners, even one equal to the last.
  protected override isSameState(previous: ValtorinTVState, next: ValtorinTVState): boolean {
    return previous === next;
  }

  protected requestPage(page: number) {
    return this.repository.getData(page, valtorinTVPageSize);
  }

  protected override onPageLoaded(page: number, items: readonly Video[]): void {
    this.keepOfflineCopy(this.repository, page, items);
  }

  protected loadingState({ base, hasReachedMax, page }: PageRequest<Video>) {
    return new ValtorinTVLoading(base, hasReachedMax, page);
  }

  protected successState(items: readonly Video[], hasReachedMax: boolean, page: number) {
    return new ValtorinTVLoadSuccess(items, hasReachedMax, page);
  }

  protected failureState({ base, hasReachedMax, page }: PageRequest<Video>) {
    return new ValtorinTVLoadFailure(base, hasReachedMax, page);
  }
}
