/*
 * Defines the states of the theme fetch, each built by a shared factory from its own name. A fetch
 * goes from initial through in progress to success, which carries the theme, or to failure.
 */
import type { Theme } from '../../models/theme';
import {
  initialState,
  loadFailureState,
  loadingState,
  dataSuccessState,
} from '../../utils/cubit/load_states';

export class AppThemeActiveInitial extends initialState('AppThemeActiveInitial') {}
export class AppThemeActiveLoadInProgress extends loadingState('AppThemeActiveLoadInProgress') {}
/** `data` is `undefined` when the API has no active theme. */
export class AppThemeActiveLoadSuccess extends dataSuccessState('AppThemeActiveLoadSuccess')<
  Theme | undefined
> {}
export class AppThemeActiveLoadFailure extends loadFailureState('AppThemeActiveLoadFailure') {}

export type AppThemeActiveState =
  | AppThemeActiveInitial
  | AppThemeActiveLoadInProgress
  | AppThemeActiveLoadSuccess
  | AppThemeActiveLoadFailure;
