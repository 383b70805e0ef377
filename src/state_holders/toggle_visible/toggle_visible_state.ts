import { switchStatus } from '../../models/feature_switch';
import type { FeatureVisible } from '../../models/feature_visible';
import {
  dataSuccessState,
  messageFailureState,
  retryLoadingState,
} from '../../utils/cubit/load_states';

export class ToggleVisibleLoading extends retryLoadingState('ToggleVisibleLoading') {}

export class ToggleVisibleLoadSuccess extends dataSuccessState('ToggleVisibleLoadSuccess')<
  readonly FeatureVisible[]
> {
  /** Whether the feature under `key` is shown; a key the API did not send counts as off. */
  isVisible(key: string): boolean {
    return switchStatus(this.data, key);
  }
}

export class ToggleVisibleLoadFailure extends messageFailureState('ToggleVisibleLoadFailure') {}

export type ToggleVisibleState =
  | ToggleVisibleLoading
  | ToggleVisibleLoadSuccess
  | ToggleVisibleLoadFailure;
