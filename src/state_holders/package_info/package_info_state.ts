import { CubitState } from '../../utils/cubit/cubit_state';

abstract class PackageInfoStateBase extends CubitState {}

export class PackageInfoInitial extends PackageInfoStateBase {
  readonly kind = 'PackageInfoInitial';
}

export class PackageInfoLoading extends PackageInfoStateBase {
  readonly kind = 'PackageInfoLoading';
}

export class PackageInfoLoadSuccess extends PackageInfoStateBase {
  readonly kind = 'PackageInfoLoadSuccess';
}

export class PackageInfoLoadFailure extends PackageInfoStateBase {
  readonly kind = 'PackageInfoLoadFailure';
}

export type PackageInfoState =
  | PackageInfoInitial
  | PackageInfoLoading
  | PackageInfoLoadSuccess
  | PackageInfoLoadFailure;
