import type { BaseLanguage } from './base_language';
import { LanguageEn } from './language_en';
import { LanguageId } from './language_id';
import { supportedLanguageCodes } from './language_list';

/** A language with an optional country part, as the root and the language page pass it. */
export interface Locale {
  readonly languageCode: string;
  readonly countryCode?: string;
}

/**
 * Deprecated ISO 639 language subtags and their current replacements, after the IANA
 * language subtag registry. Older platforms still report "in" for Indonesian, which is
 * why the rule exists at all; the rest keep the mapping faithful to the registry.
 * A Map, not an object literal, so that codes such as "constructor" find nothing.
 */
const replacedLanguageCodes: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
  ['aam', 'aas'],
  ['adp', 'dz'],
  ['aue', 'ktz'],
  ['ayx', 'nun'],
  ['bgm', 'bcg'],
  ['bjd', 'drl'],
  ['ccq', 'rki'],
  ['cjr', 'mom'],
  ['cka', 'cmr'],
  ['cmk', 'xch'],
  ['coy', 'pij'],
  ['cqu', 'quh'],
  ['drh', 'khk'],
  ['drw', 'prs'],
  ['gav', 'dev'],
  ['gfx', 'vaj'],
  ['ggn', 'gvr'],
  ['gti', 'nyc'],
  ['guv', 'duz'],
  ['hrr', 'jal'],
  ['ibi', 'opa'],
  ['ilw', 'gal'],
  ['jeg', 'oyb'],
  ['kgc', 'tdf'],
  ['kgh', 'kml'],
  ['koj', 'kwv'],
  ['krm', 'bmf'],
  ['ktr', 'dtp'],
  ['kvs', 'gdj'],
  ['kwq', 'yam'],
  ['kxe', 'tvd'],
  ['kzj', 'dtp'],
  ['kzt', 'dtp'],
  ['lii', 'raq'],
  ['lmm', 'rmx'],
  ['meg', 'cir'],
  ['mst', 'mry'],
  ['mwj', 'vaj'],
  ['myt', 'mry'],
  ['nad', 'xny'],
  ['ncp', 'kdz'],
  ['nnx', 'ngv'],
  ['nts', 'pij'],
  ['oun', 'vaj'],
  ['pcr', 'adx'],
  ['pmc', 'huw'],
  ['pmu', 'phr'],
  ['ppa', 'bfy'],
  ['ppr', 'lcq'],
  ['pry', 'prt'],
  ['puz', 'pub'],
  ['sca', 'hle'],
  ['skk', 'oyb'],
  ['tdu', 'dtp'],
  ['thc', 'tpo'],
  ['thx', 'oyb'],
  ['tie', 'ras'],
  ['tkk', 'twm'],
  ['tlw', 'weo'],
  ['tmp', 'tyj'],
  ['tne', 'kak'],
  ['tnf', 'prs'],
  ['tsf', 'taj'],
  ['uok', 'ema'],
  ['xba', 'cax'],
  ['xia', 'acn'],
  ['xkh', 'waw'],
  ['xsj', 'suj'],
  ['ybd', 'rki'],
  ['yma', 'lrr'],
  ['ymt', 'mtm'],
  ['yos', 'zom'],
  ['yuu', 'yug'],
]);

/**
 * Replaces a deprecated language code by its current one; any other code, including an
 * upper-case or a full code such as "id-ID", passes through untouched.
 */
export function normalizeLanguageCode(code: string): string {
  return replacedLanguageCodes.get(code) ?? code;
}

/**
 * A new text table for a language code: Indonesian for "id" (and its old form "in"),
 * English for everything else. The one place that decides this, for the language holder
 * and for the app-wide store alike.
 */
export function tableForLanguageCode(code: string): BaseLanguage {
  return normalizeLanguageCode(code) === 'id' ? new LanguageId() : new LanguageEn();
}

/** Gives the root the text table for a locale. */
export class AppLocalizations {
  isSupported(locale: Locale): boolean {
    return supportedLanguageCodes().includes(normalizeLanguageCode(locale.languageCode));
  }

  async load(locale: Locale): Promise<BaseLanguage> {
    return tableForLanguageCode(locale.languageCode);
  }

  /** The tables never change while the app runs, so a new delegate never forces a reload. */
  shouldReload(_old: AppLocalizations): boolean {
    return false;
  }
}
