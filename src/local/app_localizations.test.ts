/*
 * Checks how a language code is normalized, how it selects a text table, and what the language
 * list and the current-language setting give back. Most cases are tables of inputs and expected
 * results, with unsupported or malformed codes next to the ordinary ones. The current language is
 * shared module state, so the group that changes it also restores it.
 */
import { AppLocalizations, normalizeLanguageCode, tableForLanguageCode } from './app_localizations';
import { language, setCurrentLanguage } from './current_language';
import { LanguageEn } from './language_en';
import { LanguageId } from './language_id';
import { languageList, supportedLanguageCodes, supportedLocales } from './language_list';

describe('normalizeLanguageCode', () => {
  // Old codes are replaced by exact match: 'in' becomes 'id', while 'IN' and 'in-ID' stay as they
  // are. The 'constructor' row guards against a lookup that would find a property every plain
  // object inherits.
  it.each([
    ['in', 'id'],
    ['iw', 'he'],
    ['ji', 'yi'],
    ['jw', 'jv'],
    ['mo', 'ro'],
    ['kzj', 'dtp'],
    ['drw', 'prs'],
    ['id', 'id'],
    ['en', 'en'],
    ['IN', 'IN'],
    ['in-ID', 'in-ID'],
    ['', ''],
    ['constructor', 'constructor'],
  ])('%p becomes %p', (code, expected) => {
    expect(normalizeLanguageCode(code)).toBe(expected);
  });
});

describe('choosing a table for a code', () => {
  // English is the fallback for whatever does not match exactly, including other casing, a region
  // suffix or a leading space. 'in' gives Indonesian because it is normalized first; 'iw' becomes
  // 'he', which has no table, and so gives English.
  it.each([
    ['en', LanguageEn],
    ['id', LanguageId],
    ['in', LanguageId],
    ['ID', LanguageEn],
    ['IN', LanguageEn],
    ['id-ID', LanguageEn],
    ['id_ID', LanguageEn],
    [' id', LanguageEn],
    ['', LanguageEn],
    ['fr', LanguageEn],
    ['iw', LanguageEn],
    ['toString', LanguageEn],
  ])('%p gives the %p table', async (code, table) => {
    expect(tableForLanguageCode(code)).toBeInstanceOf(table);
    // The asynchronous `load` must choose the same table class as the direct function.
    expect(await new AppLocalizations().load({ languageCode: code })).toBeInstanceOf(table);
  });

  it('gives a new table on every load, even for the same code', async () => {
    const localizations = new AppLocalizations();
    const first = await localizations.load({ languageCode: 'id' });
    const second = await localizations.load({ languageCode: 'id' });
    // `toBe` compares identity, so this fails if a loaded table is ever cached and handed out
    // again.
    expect(second).not.toBe(first);
    expect(tableForLanguageCode('en')).not.toBe(tableForLanguageCode('en'));
  });

  it('ignores the country part', async () => {
    const table = await new AppLocalizations().load({ languageCode: 'id', countryCode: 'US' });
    expect(table).toBeInstanceOf(LanguageId);
  });
});

describe('AppLocalizations.isSupported', () => {
  // Support is stricter than loading: 'fr' still loads the English table but counts as
  // unsupported. The country has no effect on these results, and 'in' passes because it stands for
  // 'id'.
  it.each([
    ['en', undefined, true],
    ['id', undefined, true],
    ['in', undefined, true],
    ['id', 'id-ID', true],
    ['en', 'en-US', true],
    ['EN', undefined, false],
    ['ID', undefined, false],
    ['id-ID', undefined, false],
    ['fr', undefined, false],
    ['iw', undefined, false],
    ['', undefined, false],
  ])('language %p with country %p: %p', (languageCode, countryCode, expected) => {
    expect(new AppLocalizations().isSupported({ languageCode, countryCode })).toBe(expected);
  });

  it('never asks for a reload', () => {
    const localizations = new AppLocalizations();
    // Another instance and the very same one are both tried, so the answer does not depend on
    // identity.
    expect(localizations.shouldReload(new AppLocalizations())).toBe(false);
    expect(localizations.shouldReload(localizations)).toBe(false);
  });
});

describe('passwordLengthValidationMessage', () => {
  // Two lengths per language show that the number is put into the text, not fixed in it.
  it.each([
    [LanguageEn, 6, 'Password length should be more than 6'],
    [LanguageId, 6, 'Kata sandi minimal 6 karakter'],
    [LanguageEn, 12, 'Password length should be more than 12'],
    [LanguageId, 8, 'Kata sandi minimal 8 karakter'],
  ])('%p with %p reads %p', (Table, length, expected) => {
    expect(new Table().passwordLengthValidationMessage(length)).toBe(expected);
  });
});

describe('the language list', () => {
  it('offers English, then Indonesian', () => {
    expect(languageList()).toEqual([
      {
        id: 1,
        name: 'English',
        languageCode: 'en',
        fullLanguageCode: 'en-US',
        flag: 'assets/images/flag/ic_us.png',
      },
      {
        id: 2,
        name: 'Indonesia',
        languageCode: 'id',
        fullLanguageCode: 'id-ID',
        flag: 'assets/images/flag/ic_indonesia.png',
      },
    ]);
  });

  it('derives the supported codes and locales in list order', () => {
    expect(supportedLanguageCodes()).toEqual(['en', 'id']);
    // `countryCode` holds the full code, such as 'en-US', and not just 'US'.
    expect(supportedLocales()).toEqual([
      { languageCode: 'en', countryCode: 'en-US' },
      { languageCode: 'id', countryCode: 'id-ID' },
    ]);
  });

  it('follows the list it is given', () => {
    const [english] = languageList();
    expect(supportedLanguageCodes([english])).toEqual(['en']);
    // An empty list must stay empty; the built-in list stands in only when no argument is given.
    expect(supportedLocales([])).toEqual([]);
  });
});

describe('the current language', () => {
  // Restores English after each test here, so that an Indonesian table set by one does not leak
  // into the next.
  afterEach(() => setCurrentLanguage(new LanguageEn()));

  it('is English until a language is set, then the very table that was set', () => {
    // Needs a fresh module state, so no earlier test in this file may leave another language set.
    expect(language()).toBeInstanceOf(LanguageEn);
    const indonesian = new LanguageId();
    setCurrentLanguage(indonesian);
    expect(language()).toBe(indonesian);
  });
});
