/*
 * Carries the profile and the notification settings between callers and the REST client. Arguments
 * are passed on without checks or trimming, except that the four switches are gathered into one
 * object under the client's key names. Each call runs inside trappedResult. No profile is kept and
 * updateProfile answers no user, so a caller that wants the data after an update has to ask with
 * getProfile.
 */
import type { CustomException } from '../../utils/custom_exception';
import { trappedResult } from '../data_providers/rest/error_trap';
import type { ProfileRestInterface } from '../data_providers/rest/profile_rest';
import type { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import type { User } from '../../models/user';
import type { Either } from '../../utils/either';

export interface ProfileRepositoryInterface {
  getProfile(): Promise<Either<CustomException, User>>;
  updateProfile(
    firstName: string,
    lastName: string,
    gender: string,
    birthDay: string,
  ): Promise<Either<CustomException, void>>;
  updateNotificationToken(): Promise<Either<CustomException, void>>;
  getNotificationSettings(): Promise<Either<CustomException, ProfileNotificationSettings>>;
  /**
   * The four booleans are told apart by position alone, so a changed order would still compile.
   * All of them are required: to flip one switch, a caller passes the current values of the other
   * three.
   */
  updateNotificationSettings(
    fightNight: boolean,
    news: boolean,
    video: boolean,
    liveStreaming: boolean,
  ): Promise<Either<CustomException, ProfileNotificationSettings>>;
}

/** The signed-in user's profile and notification switches, straight from the API. */
export class ProfileRepository implements ProfileRepositoryInterface {
  constructor(private readonly profileRest: ProfileRestInterface) {}

  getProfile(): Promise<Either<CustomException, User>> {
    return trappedResult(() => this.profileRest.getProfile());
  }

  updateProfile(
    firstName: string,
    lastName: string,
    gender: string,
    birthDay: string,
  ): Promise<Either<CustomException, void>> {
    return trappedResult(() =>
      this.profileRest.updateProfile(firstName, lastName, gender, birthDay),
    );
  }

  updateNotificationToken(): Promise<Either<CustomException, void>> {
    return trappedResult(() => this.profileRest.updateNotificationToken());
  }

  getNotificationSettings(): Promise<Either<CustomException, ProfileNotificationSettings>> {
    return trappedResult(() => this.profileRest.getNotificationSettings());
  }

  updateNotificationSettings(
    fightNight: boolean,
    news: boolean,
    video: boolean,
    liveStreaming: boolean,
  ): Promise<Either<CustomException, ProfileNotificationSettings>> {
    // For example, (true, false, false, true) is sent with notification_fight_night and
    // notification_live_streaming true and the other two false. The settings in the answer come
    // from the client, not from these arguments.
    return trappedResult(() =>
      this.profileRest.updateNotificationSettings({
        notification_fight_night: fightNight,
        notification_news: news,
        notification_video: video,
        notification_live_streaming: liveStreaming,
      }),
    );
  }
}
