/*
 * Defines the states of the viewer count poll. There is no loading state, so a new ask does not
 * replace the count already shown; it stays until the next count or failure.
 */
import { dataSuccessState, initialState, loadFailureState } from '../../utils/cubit/load_states';

export class LiveStreamingCurrentViewInitial extends initialState(
  'LiveStreamingCurrentViewInitial',
) {}
/** `data` is the number of viewers. */
export class LiveStreamingCurrentViewLoadSuccess extends dataSuccessState(
  'LiveStreamingCurrentViewLoadSuccess',
)<number> {}
export class LiveStreamingCurrentViewLoadFailure extends loadFailureState(
  'LiveStreamingCurrentViewLoadFailure',
) {}

export type LiveStreamingCurrentViewState =
  | LiveStreamingCurrentViewInitial
  | LiveStreamingCurrentViewLoadSuccess
  | LiveStreamingCurrentViewLoadFailure;
