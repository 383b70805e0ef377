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
  return table instanceof LanguageId ? messagesId : messagesEn;
}
