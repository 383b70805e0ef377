type JsonMap = Record<string, unknown>;

function describe(value: unknown): string {
  return JSON.stringify(value) ?? String(value);
}

/** A switch the server does not mention is on: silence from the API must not mute the user. */
function readSwitch(map: JsonMap, key: string): boolean {
  const value = map[key];
  if (value === undefined || value === null) return true;
  if (typeof value !== 'boolean') {
    throw new TypeError(`"${key}" must be true or false, got ${describe(value)}`);
  }
  return value;
}

function readWholeNumber(map: JsonMap, key: string): number | undefined {
  const value = map[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" must be a whole number, got ${describe(value)}`);
  }
  return value;
}

/** Read only to reject an answer of the wrong shape; the app keeps none of these. */
function checkOptionalText(map: JsonMap, key: string): void {
  const value = map[key];
  if (value === undefined || value === null || typeof value === 'string') return;
  throw new TypeError(`"${key}" must be a text, got ${describe(value)}`);
}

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
    for (const key of ['user_id', 'created_at', 'updated_at']) checkOptionalText(map, key);
    return new ProfileNotificationSettings(
      readSwitch(map, 'notification_fight_night'),
      readSwitch(map, 'notification_news'),
      readSwitch(map, 'notification_video'),
      readSwitch(map, 'notification_live_streaming'),
      readWholeNumber(map, 'id'),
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
