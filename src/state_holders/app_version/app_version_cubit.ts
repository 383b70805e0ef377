import type { AppVersionRepositoryInterface } from '../../data/repositories/app_version_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  AppVersionInitial,
  AppVersionLoadFailure,
  AppVersionLoadSuccess,
  AppVersionLoading,
  type AppVersionState,
} from './app_version_state';

/** The API's version information, for the update prompt of the home dashboard. */
export class AppVersionCubit extends Cubit<AppVersionState> {
  constructor(private readonly repository: AppVersionRepositoryInterface) {
    super(new AppVersionInitial());
  }

  /** Failures stay silent: without the information the app simply offers no update. */
  fetchAppVersion(): Promise<void> {
    return this.fetchStates(() => this.repository.getAppVersion(), {
      loading: AppVersionLoading,
      success: AppVersionLoadSuccess,
      failure: AppVersionLoadFailure,
      toast: false,
    });
  }
}
