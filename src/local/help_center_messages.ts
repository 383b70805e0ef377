import type { BaseLanguage } from './base_language';
import { inLanguageOf } from './messages_of';

/** The help center's own messages. */
export interface HelpCenterMessages {
  /** The toast of a complaint the API has taken. */
  readonly complainSubmitted: string;
  /** The FAQ entry's arrow button, by what it does next. */
  readonly showAnswer: string;
  readonly hideAnswer: string;
}

const helpCenterMessages = {
  en: Object.freeze<HelpCenterMessages>({
    complainSubmitted: 'Thanks for Submitting',
    showAnswer: 'Show answer',
    hideAnswer: 'Hide answer',
  }),
  id: Object.freeze<HelpCenterMessages>({
    complainSubmitted: 'Terimakasih telah Submit',
    showAnswer: 'Tampilkan jawaban',
    hideAnswer: 'Sembunyikan jawaban',
  }),
} as const;

/** The help center's messages in the language of `table` (English unless it is Indonesian). */
export function helpCenterMessagesOf(table: BaseLanguage): HelpCenterMessages {
  return inLanguageOf(table, helpCenterMessages);
}
