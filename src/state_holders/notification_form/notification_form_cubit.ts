import type { ProfileRepositoryInterface } from '../../data/repositories/profile_repository';
import { Cubit } from '../../utils/cubit/cubit';
import {
  NotificationFormInitial,
  NotificationFormSubmitFailure,
  NotificationFormSubmitLoading,
  NotificationFormSubmitSuccess,
  type NotificationFormState,
} from './notification_form_state';

/** Saves the four notification switches in one request. */
export class NotificationFormCubit extends Cubit<NotificationFormState> {
  constructor(private readonly repository: ProfileRepositoryInterface) {
    super(new NotificationFormInitial());
  }

  /**
   * Takes the switches in the page's order; the repository takes them in the API's order
   * (fight night, news, video, live streaming), and this is the one place that maps the one
   * onto the other.
   */
  updateNotificationSettings(
    fightNight: boolean,
    liveStreaming: boolean,
    news: boolean,
    video: boolean,
  ): Promise<void> {
    return this.fetchStates(
      () => this.repository.updateNotificationSettings(fightNight, news, video, liveStreaming),
      {
        loading: NotificationFormSubmitLoading,
        success: NotificationFormSubmitSuccess,
        failure: NotificationFormSubmitFailure,
        toast: true,
      },
    );
  }
}
