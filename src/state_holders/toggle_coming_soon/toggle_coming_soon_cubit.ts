/*
 * Loads the coming-soon switches by handing the shared switch-list holder one repository request
 * and the three state classes to emit. Loading, retrying and dropping outdated answers are left to
 * that base class.
 */
import {
  ToggleComingSoonLoadFailure,
  ToggleComingSoonLoadSuccess,
  ToggleComingSoonLoading,
  type ToggleComingSoonState,
} from './toggle_coming_soon_state';
import type { AppFeatureRepositoryInterface } from '../../data/repositories/app_feature_repository';
import type { FeatureComingSoon } from '../../models/feature_coming_soon';
import type { Connectivity } from '../../platform/connectivity';
import type { LoadRetryOptions } from '../../utils/load_retry';
import { SwitchListCubit } from '../switch_list/switch_list_cubit';

/** The coming-soon switches: which pages the API replaces with the coming-soon page. */
export class ToggleComingSoonCubit extends SwitchListCubit<
  ToggleComingSoonState,
  FeatureComingSoon
> {
  /**
   * Connectivity has its own parameter, so the retry options leave it out and cannot carry a
   * second one.
   */
  constructor(
    repository: AppFeatureRepositoryInterface,
    connectivity: Connectivity,
    retryOptions: Omit<LoadRetryOptions, 'connectivity'> = {},
  ) {
    super(
      {
        request: () => repository.getFeaturesReadyStatus(),
        loading: ToggleComingSoonLoading,
        failure: ToggleComingSoonLoadFailure,
        success: ToggleComingSoonLoadSuccess,
      },
      connectivity,
      retryOptions,
    );
  }

  /**
   * May be called again for a refresh; a call from outside starts the retry waits over.
   */
  fetchFeatureReadyStatus(): Promise<void> {
    return this.reload();
  }
}
