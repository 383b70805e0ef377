/*
 * Checks which language code is answered with and without a stored value, and that the store is
 * read late, using plain objects in place of the preferences.
 */
import { LanguageRepository } from './language_repository';

describe('LanguageRepository', () => {
  it.each([
    ['a stored code', { selected_language_code: 'id' }, undefined, 'id'],
    ['nothing stored, no fallback', {}, undefined, ''],
    ['nothing stored, a fallback', {}, 'en', 'en'],
  ])('answers %s', (_case, stored: Record<string, string>, fallback, expected) => {
    const repository = new LanguageRepository(() => ({
      getString: (key: string, defaultValue = '') => stored[key] ?? defaultValue,
    }));
    expect(repository.selectedLanguageCode(fallback)).toBe(expected);
  });

  it('reads the preferences at each call, since start-up opens them after holders are built', () => {
    let code = 'en';
    const repository = new LanguageRepository(() => ({ getString: () => code }));
    // Changed after the repository is built: a value read in the constructor would still be 'en'.
    code = 'id';
    expect(repository.selectedLanguageCode()).toBe('id');
  });
});
