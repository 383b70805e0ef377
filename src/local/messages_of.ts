import type { BaseLanguage } from './base_language';
import { LanguageId } from './language_id';
import type { MessageTable } from './message_table';
import { messagesEn } from './messages_en';
import { messagesId } from './messages_id';

/**
 * The app's own messages in the language of `table`: Indonesian for the Indonesian table,
 * English for any other, as the language table itself falls back to English.
 */
export function messagesOf(table: BaseLanguage): MessageTable {
  return inLanguageOf(table, { en: messagesEn, id: messagesId });
}

/**
 * Of two versions of some texts, the one in the language of `table`, with the same fallback
 * to English: for texts that only a few pages show, kept beside them rather than in the
 * message tables that load with the start.
 */
export function inLanguageOf<T>(table: BaseLanguage, texts: { readonly en: T; readonly id: T }): T {
  return table instanceof LanguageId ? texts.id : texts.en;
}
