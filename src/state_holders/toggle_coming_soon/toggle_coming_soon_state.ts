import type { FeatureComingSoon } from '../../models/feature_coming_soon';
import { switchStatus } from '../../models/feature_switch';
import { valueEquals } from '../../utils/value_equals';
import { CubitState } from '../../utils/cubit/cubit_state';

abstract class ToggleComingSoonStateBase extends CubitState {}

export class ToggleComingSoonLoading extends ToggleComingSoonStateBase {
  readonly kind = 'ToggleComingSoonLoading';

  /** @param failureMessage the text of the failure this load tries again after, if any */
  constructor(readonly failureMessage?: string) {
    super();
  }
}

export class ToggleComingSoonLoadSuccess extends ToggleComingSoonStateBase {
  readonly kind = 'ToggleComingSoonLoadSuccess';

  constructor(readonly features: readonly FeatureComingSoon[]) {
    super();
  }

  /**
   * Whether the page under `key` shows the coming-soon page in its place; a key the API did
   * not send counts as off.
   */
  isComingSoon(key: string): boolean {
    return switchStatus(this.features, key);
  }

  override equals(other: unknown): boolean {
    return (
      other instanceof ToggleComingSoonLoadSuccess && valueEquals(other.features, this.features)
    );
  }
}

export class ToggleComingSoonLoadFailure extends ToggleComingSoonStateBase {
  readonly kind = 'ToggleComingSoonLoadFailure';

  constructor(readonly failureMessage: string) {
    super();
  }
}

export type ToggleComingSoonState =
  | ToggleComingSoonLoading
  | ToggleComingSoonLoadSuccess
  | ToggleComingSoonLoadFailure;
