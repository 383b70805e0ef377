import { CubitState } from '../../utils/cubit/cubit_state';
import { initialState } from '../../utils/cubit/load_states';

// The states carry nothing, so two of one kind are the same state.

export class LiveStreamingCheckerInitial extends initialState('LiveStreamingCheckerInitial') {}

export class LiveStreamingAvailable extends CubitState {
  readonly kind = 'LiveStreamingAvailable';
}

export class LiveStreamingNotAvailable extends CubitState {
  readonly kind = 'LiveStreamingNotAvailable';
}

export type LiveStreamingCheckerState =
  | LiveStreamingCheckerInitial
  | LiveStreamingAvailable
  | LiveStreamingNotAvailable;
