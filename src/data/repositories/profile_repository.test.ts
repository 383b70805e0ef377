/*
 * Checks that ProfileRepository hands arguments and results over unchanged, maps its four switches
 * to the right keys and turns a rejecting client into a left. Each test builds its own client with
 * restStub, replaces methods where it needs to, and looks at the recorded calls or the resolved
 * Either.
 */
import { CustomException } from '../../utils/custom_exception';
import type {
  NotificationSettingsValues,
  ProfileRestInterface,
} from '../data_providers/rest/profile_rest';
import { ProfileNotificationSettings } from '../../models/profile_notification_settings';
import { User } from '../../models/user';
import { left, right } from '../../utils/either';
import { ProfileRepository } from './profile_repository';

/**
 * Methods that are not overridden succeed with fixed values. The overrides are spread last so that
 * they win; one given as a plain function, not a jest.fn, records no calls despite the cast.
 */
function restStub(
  overrides: Partial<ProfileRestInterface> = {},
): jest.Mocked<ProfileRestInterface> {
  const settings = new ProfileNotificationSettings(true, true, true, true, 1);
  return {
    getProfile: jest.fn(() => Promise.resolve(right(new User('1', 'a@b.c', 'A', 'B', 'male')))),
    updateProfile: jest.fn(() => Promise.resolve(right(undefined))),
    updateNotificationToken: jest.fn(() => Promise.resolve(right(undefined))),
    getNotificationSettings: jest.fn(() => Promise.resolve(right(settings))),
    updateNotificationSettings: jest.fn(() => Promise.resolve(right(settings))),
    ...overrides,
  } as jest.Mocked<ProfileRestInterface>;
}

/**
 * The base for the expected payload: with one key switched on, it also demands that the other
 * three are sent as false.
 */
const allOff: NotificationSettingsValues = {
  notification_fight_night: false,
  notification_news: false,
  notification_video: false,
  notification_live_streaming: false,
};

describe('ProfileRepository', () => {
  // The four flags are plain booleans told apart by position, so the compiler cannot notice two of
  // them swapped. Turning on one at a time does: [false, true, false, false] must arrive with only
  // notification_news true.
  it.each<[string, [boolean, boolean, boolean, boolean], keyof NotificationSettingsValues]>([
    ['fight night', [true, false, false, false], 'notification_fight_night'],
    ['news', [false, true, false, false], 'notification_news'],
    ['video', [false, false, true, false], 'notification_video'],
    ['live streaming', [false, false, false, true], 'notification_live_streaming'],
  ])('puts the %s flag under its own key', async (_, flags, key) => {
    const rest = restStub();
    await new ProfileRepository(rest).updateNotificationSettings(...flags);
    expect(rest.updateNotificationSettings).toHaveBeenCalledWith({ ...allOff, [key]: true });
  });

  it('passes the profile texts on unchanged', async () => {
    const rest = restStub();
    // The padded name shows that nothing is trimmed on the way.
    await new ProfileRepository(rest).updateProfile(' Rina ', 'W', 'female', '05/03/1990');
    expect(rest.updateProfile).toHaveBeenCalledWith(' Rina ', 'W', 'female', '05/03/1990');
  });

  it('passes results of both sides on as they are', async () => {
    const failure = left(new CustomException('Down'));
    // Only two methods fail here; getNotificationSettings keeps the stub's default and covers the
    // right side.
    const rest = restStub({
      getProfile: jest.fn(() => Promise.resolve(failure)),
      updateNotificationToken: jest.fn(() => Promise.resolve(failure)),
    });
    const repository = new ProfileRepository(rest);
    await expect(repository.getProfile()).resolves.toEqual(failure);
    await expect(repository.updateNotificationToken()).resolves.toEqual(failure);
    await expect(repository.getNotificationSettings()).resolves.toEqual(
      right(new ProfileNotificationSettings(true, true, true, true, 1)),
    );
  });

  it('turns a client that throws despite its contract into a failure', async () => {
    const rest = restStub({ updateProfile: () => Promise.reject(new Error('broken client')) });
    await expect(
      new ProfileRepository(rest).updateProfile('a', 'b', 'male', '01/01/2000'),
    ).resolves.toEqual(left(new CustomException('Error: broken client')));
  });
});
