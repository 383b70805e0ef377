/*
 * Names the stages of the highlight load: initial, in progress, success and failure.
 */
import {
  initialState,
  loadFailureState,
  loadSuccessState,
  loadingState,
} from '../../utils/cubit/load_states';

export class FightNightHighlightInitial extends initialState('FightNightHighlightInitial') {}
export class FightNightHighlightLoadInProgress extends loadingState(
  'FightNightHighlightLoadInProgress',
) {}
/**
 * Built with loadSuccessState, not dataSuccessState, so it marks success without a list. Code that
 * needs the nights can't take them from here.
 */
export class FightNightHighlightLoadSuccess extends loadSuccessState(
  'FightNightHighlightLoadSuccess',
) {}
export class FightNightHighlightLoadFailure extends loadFailureState(
  'FightNightHighlightLoadFailure',
) {}

export type FightNightHighlightState =
  | FightNightHighlightInitial
  | FightNightHighlightLoadInProgress
  | FightNightHighlightLoadSuccess
  | FightNightHighlightLoadFailure;
