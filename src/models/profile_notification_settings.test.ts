/*
 * Checks how a settings record becomes four switches and an optional id. Reading is tested first
 * with a full record, then with absent and null keys, which turn a switch on, and then with values
 * of the wrong type, which must throw. The last group checks that equals notices a difference in
 * any single field.
 */
import { ProfileNotificationSettings } from './profile_notification_settings';

/**
 * The switches alternate between true and false, so mixing up two neighbouring ones makes the
 * first test fail.
 */
const full = {
  id: 41,
  user_id: '1001',
  notification_fight_night: true,
  notification_news: false,
  notification_video: true,
  notification_live_streaming: false,
  created_at: '2024-01-15T08:00:00.000Z',
  updated_at: '2024-02-01T10:30:00.000Z',
};

describe('ProfileNotificationSettings.fromMap', () => {
  it('keeps each switch on its own field', () => {
    // The constructor takes fight night, news, video and live streaming in that order, then the
    // id. The user id and the timestamps have no field to end up in.
    expect(ProfileNotificationSettings.fromMap(full)).toEqual(
      new ProfileNotificationSettings(true, false, true, false, 41),
    );
  });

  // Each row gives a title, a raw record and the settings expected from it. A key set to undefined
  // is treated as if it were absent.
  it.each<[string, Record<string, unknown>, ProfileNotificationSettings]>([
    [
      'a record without "notification_news" has the news switch on',
      { ...full, notification_news: undefined },
      new ProfileNotificationSettings(true, true, true, false, 41),
    ],
    [
      'null switches are on',
      { notification_video: null, notification_fight_night: null },
      new ProfileNotificationSettings(true, true, true, true, undefined),
    ],
    [
      'four false switches stay off',
      {
        notification_fight_night: false,
        notification_news: false,
        notification_video: false,
        notification_live_streaming: false,
      },
      new ProfileNotificationSettings(false, false, false, false, undefined),
    ],
    [
      'an empty record has everything on and no id',
      {},
      new ProfileNotificationSettings(true, true, true, true),
    ],
  ])('%s', (_, map, expected) => {
    const settings = ProfileNotificationSettings.fromMap(map);
    expect(settings).toEqual(expected);
    // toEqual compares the fields from outside, so the class's own equals is checked separately.
    expect(settings.equals(expected)).toBe(true);
  });

  // The user id and timestamp rows matter although those values are not kept: a wrong type there
  // still rejects the record. The number 0 is not accepted as false.
  it.each<[string, Record<string, unknown>, string]>([
    ['an id given as a text', { ...full, id: '41' }, '"id" must be a whole number, got "41"'],
    ['a fractional id', { ...full, id: 4.5 }, '"id" must be a whole number, got 4.5'],
    [
      'a user id given as a number',
      { ...full, user_id: 1001 },
      '"user_id" must be a text, got 1001',
    ],
    [
      'a timestamp that is not a text',
      { ...full, updated_at: 5 },
      '"updated_at" must be a text, got 5',
    ],
    [
      'a switch given as a text',
      { ...full, notification_live_streaming: 'true' },
      '"notification_live_streaming" must be true or false, got "true"',
    ],
    [
      'a switch given as 0',
      { ...full, notification_news: 0 },
      '"notification_news" must be true or false, got 0',
    ],
  ])('rejects %s', (_, map, message) => {
    // Given an error object, toThrow compares the whole message, so the key and the quoted or bare
    // value must match exactly.
    expect(() => ProfileNotificationSettings.fromMap(map)).toThrow(new TypeError(message));
  });

  // Each row differs from the base record in one field only, so leaving that field out of equals
  // would make its row fail.
  it.each([
    ['fight night', new ProfileNotificationSettings(false, true, true, true, 1)],
    ['news', new ProfileNotificationSettings(true, false, true, true, 1)],
    ['video', new ProfileNotificationSettings(true, true, false, true, 1)],
    ['live streaming', new ProfileNotificationSettings(true, true, true, false, 1)],
    ['id', new ProfileNotificationSettings(true, true, true, true, 2)],
  ])('tells records apart by %s', (_, other) => {
    const base = new ProfileNotificationSettings(true, true, true, true, 1);
    expect(base.equals(other)).toBe(false);
    // Without this check, an equals that returned false for everything would pass.
    expect(base.equals(new ProfileNotificationSettings(true, true, true, true, 1))).toBe(true);
  });
});
