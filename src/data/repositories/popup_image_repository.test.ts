/*
 * Checks the round trip of a pop-up picture's text through PopupImageRepository, with a Map in
 * place of the preferences.
 */
import { PopupImageRepository } from './popup_image_repository';

describe('PopupImageRepository', () => {
  it('keeps a picture under the page key and reads it back', async () => {
    const values = new Map<string, string>();
    const repository = new PopupImageRepository(() => ({
      getString: (key: string, defaultValue = '') => values.get(key) ?? defaultValue,
      setString: async (key: string, value: string) => {
        values.set(key, value);
      },
    }));
    expect(repository.getString('ComingSoonScreen')).toBe('');
    await repository.setString('ComingSoonScreen', 'aGVsbG8=');
    expect(repository.getString('ComingSoonScreen')).toBe('aGVsbG8=');
    // The earlier write belongs to the other key, so this one still answers the caller's default.
    expect(repository.getString('ShopScreen', 'none')).toBe('none');
  });
});
