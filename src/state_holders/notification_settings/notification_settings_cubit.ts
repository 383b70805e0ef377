/*
 * Loads the notification settings through the repository and turns the answer into states. A call
 * moves the cubit to loading, then to success with the record or to failure with a toast. If the
 * cubit is closed meanwhile, the late answer changes nothing.
 */
import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  NotificationSettingsInitial,
  NotificationSettingsLoadFailure,
  NotificationSettingsLoadSuccess,
  NotificationSettingsLoading,
  type NotificationSettingsState,
} from './notification_settings_state';

/** The user's four notification switches as the server keeps them. */
export class NotificationSettingsCubit extends Cubit<NotificationSettingsState> {
  constructor(private readonly repository: ProfileRepositoryInterface) {
    super(new NotificationSettingsInitial());
  }

  getNotificationSettings(): Promise<void> {
    return this.fetchStates(() => this.repository.getNotificationSettings(), {
      loading: NotificationSettingsLoading,
      success: NotificationSettingsLoadSuccess,
      failure: NotificationSettingsLoadFailure,
      toast: true,
    });
  }
}
