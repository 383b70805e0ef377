/*
 * Supplies `SwitchListCubit` with a repository request and the three state classes to emit, and
 * leaves the loading, the retry options and the connectivity to that base class. The only method
 * added here gives its `reload` a name of its own.
 */
import {
  ToggleVisibleLoadFailure,
  ToggleVisibleLoadSuccess,
  ToggleVisibleLoading,
  type ToggleVisibleState,
} from './toggle_visible_state';
import type { AppFeatureRepositoryInterface } from '../../data/repositories/app_feature_repository';
import type { FeatureVisible } from '../../models/feature_visible';
import type { Connectivity } from '../../platform/connectivity';
import type { LoadRetryOptions } from '../../utils/load_retry';
import { SwitchListCubit } from '../switch_list/switch_list_cubit';

/** The visibility switches: which features the API shows. */
export class ToggleVisibleCubit extends SwitchListCubit<ToggleVisibleState, FeatureVisible> {
  constructor(
    repository: AppFeatureRepositoryInterface,
    connectivity: Connectivity,
    retryOptions: Omit<LoadRetryOptions, 'connectivity'> = {},
  ) {
    super(
      {
        // The arrow defers the call, so building the cubit asks the repository nothing; each run
        // of the request fetches anew.
        request: () => repository.getFeaturesVisibility(),
        loading: ToggleVisibleLoading,
        failure: ToggleVisibleLoadFailure,
        success: ToggleVisibleLoadSuccess,
      },
      connectivity,
      retryOptions,
    );
  }

  fetchFeaturesVisibility(): Promise<void> {
    return this.reload();
  }
}
