/*
 * Defines the states of loading the streams on air, joined in a union that readers can narrow by
 * kind.
 */
import type { Video } from '../../models/video';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class LiveStreamingInitial extends initialState('LiveStreamingInitial') {}
export class LiveStreamingLoading extends loadingState('LiveStreamingLoading') {}
/**
 * An empty list is a valid success, so a reader must check its length.
 */
export class LiveStreamingSuccess extends dataSuccessState('LiveStreamingSuccess')<
  readonly Video[]
> {}
export class LiveStreamingFailure extends loadFailureState('LiveStreamingFailure') {}

export type LiveStreamingState =
  | LiveStreamingInitial
  | LiveStreamingLoading
  | LiveStreamingSuccess
  | LiveStreamingFailure;
