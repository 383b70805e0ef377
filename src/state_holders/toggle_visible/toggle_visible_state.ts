import { switchStatus } from '../../models/feature_switch';
import type { FeatureVisible } from '../../models/feature_visible';
import { valueEquals } from '../../utils/value_equals';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ToggleVisibleStateBase extends CubitState {}

export class ToggleVisibleLoading extends ToggleVisibleStateBase {
  readonly kind = 'ToggleVisibleLoading';

  /** @param failureMessage the text of the failure this load tries again after, if any */
  constructor(readonly failureMessage?: string) {
    super();
  }
}

export class ToggleVisibleLoadSuccess extends ToggleVisibleStateBase {
  readonly kind = 'ToggleVisibleLoadSuccess';

  constructor(readonly features: readonly FeatureVisible[]) {
    super();
  }

  /** Whether the feature under `key` is shown; a key the API did not send counts as off. */
  isVisible(key: string): boolean {
    return switchStatus(this.features, key);
  }

  override equals(other: unknown): boolean {
    return other instanceof ToggleVisibleLoadSuccess && valueEquals(other.features, this.features);
  }
}

export class ToggleVisibleLoadFailure extends ToggleVisibleStateBase {
  readonly kind = 'ToggleVisibleLoadFailure';

  constructor(readonly failureMessage: string) {
    super();
  }
}

export type ToggleVisibleState =
  | ToggleVisibleLoading
  | ToggleVisibleLoadSuccess
  | ToggleVisibleLoadFailure;
