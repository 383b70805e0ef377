import type { AppVersion } from '../../models/app_version';
import { valueEquals } from '../../utils/value_equals';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class AppVersionStateBase extends CubitState {}

export class AppVersionInitial extends AppVersionStateBase {
  readonly kind = 'AppVersionInitial';
}

export class AppVersionLoading extends AppVersionStateBase {
  readonly kind = 'AppVersionLoading';
}

export class AppVersionLoadSuccess extends AppVersionStateBase {
  readonly kind = 'AppVersionLoadSuccess';

  /** `appVersion` is `undefined` when the API sent no data. */
  constructor(readonly appVersion: AppVersion | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AppVersionLoadSuccess && valueEquals(other.appVersion, this.appVersion);
  }
}

export class AppVersionLoadFailure extends AppVersionStateBase {
  readonly kind = 'AppVersionLoadFailure';
}

export type AppVersionState =
  | AppVersionInitial
  | AppVersionLoading
  | AppVersionLoadSuccess
  | AppVersionLoadFailure;
