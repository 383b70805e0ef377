import type { AppVersion } from '../../models/app_version';
import { valueEquals } from '../../utils/value_equals';

abstract class AppVersionStateBase {
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof AppVersionStateBase && other.kind === this.kind;
  }
}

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
