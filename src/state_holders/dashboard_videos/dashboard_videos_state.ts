import type { Video } from '../../models/video';
import { PagedListState } from '../../utils/cubit/paged_list_cubit';

export class DashboardVideosInitial extends PagedListState<Video> {
  readonly kind = 'DashboardVideosInitial';

  constructor() {
    super([], false, 0);
  }
}

export class DashboardVideosLoading extends PagedListState<Video> {
  readonly kind = 'DashboardVideosLoading';
}

export class DashboardVideosLoadSuccess extends PagedListState<Video> {
  readonly kind = 'DashboardVideosLoadSuccess';
}

export class DashboardVideosLoadFailure extends PagedListState<Video> {
  readonly kind = 'DashboardVideosLoadFailure';
}

export type DashboardVideosState =
  | DashboardVideosInitial
  | DashboardVideosLoading
  | DashboardVideosLoadSuccess
  | DashboardVideosLoadFailure;
