/*
 * Defines the states of the slider's repeated news request. Success is built with loadSuccessState
 * rather than dataSuccessState, so it tells that the request ended well but gives a view no list
 * to read.
 */
import {
  initialState,
  loadFailureState,
  loadSuccessState,
  loadingState,
} from '../../utils/cubit/load_states';

export class HighlightNewsSliderInitial extends initialState('HighlightNewsSliderInitial') {}
export class HighlightNewsSliderLoading extends loadingState('HighlightNewsSliderLoading') {}
export class HighlightNewsSliderLoadSuccess extends loadSuccessState(
  'HighlightNewsSliderLoadSuccess',
) {}
export class HighlightNewsSliderLoadFailure extends loadFailureState(
  'HighlightNewsSliderLoadFailure',
) {}

export type HighlightNewsSliderState =
  | HighlightNewsSliderInitial
  | HighlightNewsSliderLoading
  | HighlightNewsSliderLoadSuccess
  | HighlightNewsSliderLoadFailure;
