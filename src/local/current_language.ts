import type { BaseLanguage } from './base_language';
import { LanguageEn } from './language_en';

let current: BaseLanguage = new LanguageEn();

/**
 * The current text table, for code that is not rebuilt through the language holder
 * (dialogs, toasts, the messages the data layers make up). A function rather than an
 * exported variable, so that every read sees the latest table and nobody can keep
 * a stale copy by accident. English until start-up applies the stored language.
 */
export function language(): BaseLanguage {
  return current;
}

/** Replaces the current table; only the app-wide store calls this, when a language is set. */
export function setCurrentLanguage(table: BaseLanguage): void {
  current = table;
}
