/*
 * Defines the states of the package reading; success has no data type, so a listener learns that
 * the reading worked but not the name or version found.
 */
import {
  initialState,
  loadFailureState,
  loadingState,
  loadSuccessState,
} from '../../utils/cubit/load_states';

export class PackageInfoInitial extends initialState('PackageInfoInitial') {}
export class PackageInfoLoading extends loadingState('PackageInfoLoading') {}
export class PackageInfoLoadSuccess extends loadSuccessState('PackageInfoLoadSuccess') {}
export class PackageInfoLoadFailure extends loadFailureState('PackageInfoLoadFailure') {}

export type PackageInfoState =
  | PackageInfoInitial
  | PackageInfoLoading
  | PackageInfoLoadSuccess
  | PackageInfoLoadFailure;
