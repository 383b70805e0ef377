import type { Theme } from '../../models/theme';
import { valueEquals } from '../../utils/value_equals';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class AppThemeActiveStateBase extends CubitState {}

export class AppThemeActiveInitial extends AppThemeActiveStateBase {
  readonly kind = 'AppThemeActiveInitial';
}

export class AppThemeActiveLoadInProgress extends AppThemeActiveStateBase {
  readonly kind = 'AppThemeActiveLoadInProgress';
}

export class AppThemeActiveLoadSuccess extends AppThemeActiveStateBase {
  readonly kind = 'AppThemeActiveLoadSuccess';

  /** `theme` is `undefined` when the API has no active theme. */
  constructor(readonly theme: Theme | undefined) {
    super();
  }

  override equals(other: unknown): boolean {
    return other instanceof AppThemeActiveLoadSuccess && valueEquals(other.theme, this.theme);
  }
}

export class AppThemeActiveLoadFailure extends AppThemeActiveStateBase {
  readonly kind = 'AppThemeActiveLoadFailure';
}

export type AppThemeActiveState =
  | AppThemeActiveInitial
  | AppThemeActiveLoadInProgress
  | AppThemeActiveLoadSuccess
  | AppThemeActiveLoadFailure;
