import {
  JsonReader,
  jsonBoolean,
  jsonText,
  jsonWholeNumber,
  type JsonKind,
  type JsonMap,
} from './json_reader';

const trueOrFalse: JsonKind<boolean> = { ...jsonBoolean, name: 'true or false' };

/** The four kinds of push message the server sends the user, as the API stores them. */
export class ProfileNotificationSettings {
  constructor(
    readonly notificationFightNight: boolean,
    readonly notificationNews: boolean,
    readonly notificationVideo: boolean,
    readonly notificationLiveStreaming: boolean,
    readonly id?: number,
  ) {}

  /** Throws on a value of the wrong type, so that a garbled answer never shows as settings. */
  static fromMap(map: JsonMap): ProfileNotificationSettings {
    const reader = new JsonReader(map);
    // Read only to reject an answer of the wrong shape; the app keeps none of these.
    for (const key of ['user_id', 'created_at', 'updated_at']) reader.optional(key, jsonText);
    // A switch the server does not mention is on: silence from the API must not mute the user.
    const readSwitch = (key: string) => reader.optional(key, trueOrFalse, true);
    return new ProfileNotificationSettings(
      readSwitch('notification_fight_night'),
      readSwitch('notification_news'),
      readSwitch('notification_video'),
      readSwitch('notification_live_streaming'),
      reader.optional('id', jsonWholeNumber),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProfileNotificationSettings &&
      other.notificationFightNight === this.notificationFightNight &&
      other.notificationNews === this.notificationNews &&
      other.notificationVideo === this.notificationVideo &&
      other.notificationLiveStreaming === this.notificationLiveStreaming &&
      other.id === this.id
    );
  }
}
