/*
 * Defines the states of the dashboard's video row. All four are built by `pagedListState` and
 * typed with `Video`, so loading and failure have the same list shape as a success.
 */
import type { Video } from '../../models/video';
import { pagedListState } from '../../utils/cubit/paged_list_cubit';

export class DashboardVideosInitial extends pagedListState('DashboardVideosInitial')<Video> {}
export class DashboardVideosLoading extends pagedListState('DashboardVideosLoading')<Video> {}
export class DashboardVideosLoadSuccess extends pagedListState(
  'DashboardVideosLoadSuccess',
)<Video> {}
export class DashboardVideosLoadFailure extends pagedListState(
  'DashboardVideosLoadFailure',
)<Video> {}

export type DashboardVideosState =
  | DashboardVideosInitial
  | DashboardVideosLoading
  | DashboardVideosLoadSuccess
  | DashboardVideosLoadFailure;
