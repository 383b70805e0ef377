/*
 * Defines the states of loading the mixed highlights. Only the success state is typed with data, a
 * `readonly` list, so a consumer must narrow `DashboardHighlightState` to it before reading the
 * items.
 */
import type { HighlightMix } from '../../models/highlight_mix';
import {
  dataSuccessState,
  initialState,
  loadFailureState,
  loadingState,
} from '../../utils/cubit/load_states';

export class DashboardHighlightInitial extends initialState('DashboardHighlightInitial') {}
export class DashboardHighlightLoading extends loadingState('DashboardHighlightLoading') {}
export class DashboardHighlightLoadSuccess extends dataSuccessState(
  'DashboardHighlightLoadSuccess',
)<readonly HighlightMix[]> {}
export class DashboardHighlightLoadFailure extends loadFailureState(
  'DashboardHighlightLoadFailure',
) {}

export type DashboardHighlightState =
  | DashboardHighlightInitial
  | DashboardHighlightLoading
  | DashboardHighlightLoadSuccess
  | DashboardHighlightLoadFailure;
