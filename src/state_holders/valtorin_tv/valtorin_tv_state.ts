/*
 * Declares the four states of the paged video list, all built by `pagedListState`, so the items,
 * the page and the end flag can be read in each of them, loading and failure included.
 */
import type { Video } from '../../models/video';
import { pagedListState } from '../../utils/cubit/paged_list_cubit';

export class ValtorinTVInitial extends pagedListState('ValtorinTVInitial')<Video> {}
export class ValtorinTVLoading extends pagedListState('ValtorinTVLoading')<Video> {}
export class ValtorinTVLoadSuccess extends pagedListState('ValtorinTVLoadSuccess')<Video> {}
export class ValtorinTVLoadFailure extends pagedListState('ValtorinTVLoadFailure')<Video> {}

export type ValtorinTVState =
  | ValtorinTVInitial
  | ValtorinTVLoading
  | ValtorinTVLoadSuccess
  | ValtorinTVLoadFailure;
