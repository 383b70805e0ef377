import { language } from '../../../local/current_language';
import { requireJsonMap } from '../../../models/json_reader';
import { ProfileNotificationSettings } from '../../../models/profile_notification_settings';
import { User } from '../../../models/user';
import { pushMessaging, type PushMessaging } from '../../../platform/push_messaging';
import type { Either } from '../../../utils/either';
import { CustomException } from '../../../utils/custom_exception';
import {
  failUnauthorised,
  failWhenAbsent,
  payloadOf,
  readDataObject,
  type UnauthorisedFailure,
} from './data_envelope';
import { errorTrap } from './error_trap';
import { ResponseType, type HttpResponse, type NetworkUtils } from './network_utils';

const profilePath = 'api/profile/me';
const notificationSettingsPath = 'api/profile/me/config_notification';

/** The body keys of a notification-settings save, one per kind of push message. */
export type NotificationSettingKey =
  | 'notification_fight_night'
  | 'notification_news'
  | 'notification_video'
  | 'notification_live_streaming';

export type NotificationSettingsValues = Readonly<Record<NotificationSettingKey, boolean>>;

export interface ProfileRestInterface {
  getProfile(): Promise<Either<CustomException, User>>;
  /** Gender is "male" or "female", the birth day a "dd/MM/yyyy" text; sent as given. */
  updateProfile(
    firstName: string,
    lastName: string,
    gender: string,
    birthDay: string,
  ): Promise<Either<CustomException, void>>;
  updateNotificationToken(): Promise<Either<CustomException, void>>;
  getNotificationSettings(): Promise<Either<CustomException, ProfileNotificationSettings>>;
  updateNotificationSettings(
    values: NotificationSettingsValues,
  ): Promise<Either<CustomException, ProfileNotificationSettings>>;
}

function somethingWentWrong(): CustomException {
  return new CustomException(language().somethingWentWrong);
}

/**
 * A 401 means the server took nothing from us (the session is gone): a save must not count
 * as done, and the user is asked to sign in again.
 */
function signInFirst(): UnauthorisedFailure {
  return failUnauthorised(language().pleaseLoginToContinue);
}

export class ProfileRest implements ProfileRestInterface {
  constructor(
    private readonly networkUtils: NetworkUtils,
    private readonly messaging: PushMessaging = pushMessaging,
  ) {}

  getProfile(): Promise<Either<CustomException, User>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(profilePath);
      return readDataObject(
        answer,
        'profile',
        failWhenAbsent(somethingWentWrong()),
        signInFirst(),
        User.fromMap,
      );
    });
  }

  updateProfile(
    firstName: string,
    lastName: string,
    gender: string,
    birthDay: string,
  ): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      const body = {
        profile: { first_name: firstName, last_name: lastName, gender, birth_day: birthDay },
      };
      const response = await this.networkUtils.putRequest(profilePath, body);
      await this.checkSaved(response);
    });
  }

  updateNotificationToken(): Promise<Either<CustomException, void>> {
    return errorTrap(async () => {
      const token = await this.messaging.getToken();
      const body = { profile: { fcm_token_id: token ?? null } };
      const response = await this.networkUtils.putRequest(profilePath, body);
      await this.checkSaved(response);
    });
  }

  getNotificationSettings(): Promise<Either<CustomException, ProfileNotificationSettings>> {
    return errorTrap(async () => {
      const answer = await this.networkUtils.getJson(notificationSettingsPath);
      // Showing all four switches on for a missing record, and saving that, would overwrite
      // the user's real choices; better to say the load failed.
      return readDataObject(
        answer,
        'notification settings',
        failWhenAbsent(somethingWentWrong()),
        signInFirst(),
        ProfileNotificationSettings.fromMap,
      );
    });
  }

  updateNotificationSettings(
    values: NotificationSettingsValues,
  ): Promise<Either<CustomException, ProfileNotificationSettings>> {
    return errorTrap(async () => {
      const body = {
        user_config: {
          notification_fight_night: values.notification_fight_night,
          notification_news: values.notification_news,
          notification_video: values.notification_video,
          notification_live_streaming: values.notification_live_streaming,
        },
      };
      const response = await this.networkUtils.putRequest(notificationSettingsPath, body);
      const answer = payloadOf(await this.networkUtils.handleResponse(response), signInFirst());
      // The saved record comes back whole, not under "data".
      return ProfileNotificationSettings.fromMap(requireJsonMap(answer, 'The saved settings'));
    });
  }

  /** A save with nothing to read back: only its status counts. */
  private async checkSaved(response: HttpResponse): Promise<void> {
    const answer = await this.networkUtils.handleResponse(response, {
      responseType: ResponseType.FULL_RESPONSE,
    });
    payloadOf(answer, signInFirst());
  }
}
