import type { FeatureComingSoon } from '../../models/feature_coming_soon';
import { switchStatus } from '../../models/feature_switch';
import {
  dataSuccessState,
  messageFailureState,
  retryLoadingState,
} from '../../utils/cubit/load_states';

export class ToggleComingSoonLoading extends retryLoadingState('ToggleComingSoonLoading') {}

export class ToggleComingSoonLoadSuccess extends dataSuccessState('ToggleComingSoonLoadSuccess')<
  readonly FeatureComingSoon[]
> {
  /**
   * Whether the page under `key` shows the coming-soon page in its place; a key the API did
   * not send counts as off.
   */
  isComingSoon(key: string): boolean {
    return switchStatus(this.data, key);
  }
}

export class ToggleComingSoonLoadFailure extends messageFailureState(
  'ToggleComingSoonLoadFailure',
) {}

export type ToggleComingSoonState =
  | ToggleComingSoonLoading
  | ToggleComingSoonLoadSuccess
  | ToggleComingSoonLoadFailure;
