import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { Cubit } from '../../utils/cubit/cubit';
import { showToast } from '../../utils/toast';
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
    return this.fetchInto(
      new NotificationSettingsLoading(),
      () => this.repository.getNotificationSettings(),
      (error) => {
        showToast(error.message);
        return new NotificationSettingsLoadFailure();
      },
      (settings) => new NotificationSettingsLoadSuccess(settings),
    );
  }
}
