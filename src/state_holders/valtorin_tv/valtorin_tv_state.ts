import type { Video } from '../../models/video';
import { PagedListState } from '../../utils/cubit/paged_list_cubit';

export class ValtorinTVInitial extends PagedListState<Video> {
  readonly kind = 'ValtorinTVInitial';

  constructor() {
    super([], false, 0);
  }
}

export class ValtorinTVLoading extends PagedListState<Video> {
  readonly kind = 'ValtorinTVLoading';
}

export class ValtorinTVLoadSuccess extends PagedListState<Video> {
  readonly kind = 'ValtorinTVLoadSuccess';
}

export class ValtorinTVLoadFailure extends PagedListState<Video> {
  readonly kind = 'ValtorinTVLoadFailure';
}

export type ValtorinTVState =
  | ValtorinTVInitial
  | ValtorinTVLoading
  | ValtorinTVLoadSuccess
  | ValtorinTVLoadFailure;
