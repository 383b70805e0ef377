/*
 * Defines the states of the version fetch, each built by a shared factory from its own name.
 * Loading follows the initial state, then comes success with the record or a failure that gives no
 * reason.
 */
import type { AppVersion } from '../../models/app_version';
import {
  initialState,
  loadFailureState,
  loadingState,
  dataSuccessState,
} from '../../utils/cubit/load_states';

export class AppVersionInitial extends initialState('AppVersionInitial') {}
export class AppVersionLoading extends loadingState('AppVersionLoading') {}
/** `data` is `undefined` when the API sent no data. */
export class AppVersionLoadSuccess extends dataSuccessState('AppVersionLoadSuccess')<
  AppVersion | undefined
> {}
export class AppVersionLoadFailure extends loadFailureState('AppVersionLoadFailure') {}

export type AppVersionState =
  | AppVersionInitial
  | AppVersionLoading
  | AppVersionLoadSuccess
  | AppVersionLoadFailure;
