import { LanguageEn } from '../local/language_en';

/** The error texts shared by the whole process, in the language the user picked. */
export interface CommonMessages {
  readonly noInternetMessage: string;
  readonly somethingWentWrongMessage: string;
  readonly tryAgainMessage: string;
  /** A request that got no full answer within the time limit. */
  readonly requestTimedOutMessage: string;
}

export const englishCommonMessages: CommonMessages = Object.freeze({
  noInternetMessage: 'Your internet is not working',
  somethingWentWrongMessage: 'Something Went Wrong',
  tryAgainMessage: 'Please try again',
  requestTimedOutMessage: new LanguageEn().requestTimedOut,
});

let current: CommonMessages = englishCommonMessages;

/**
 * The current texts. Each property is read at the moment it is used, so a failure that
 * happens after a language change already speaks the new language; keep reading through
 * this object instead of copying a text out of it early.
 */
export const commonMessages: CommonMessages = Object.freeze({
  get noInternetMessage() {
    return current.noInternetMessage;
  },
  get somethingWentWrongMessage() {
    return current.somethingWentWrongMessage;
  },
  get tryAgainMessage() {
    return current.tryAgainMessage;
  },
  get requestTimedOutMessage() {
    return current.requestTimedOutMessage;
  },
});

/** Replaces the given texts; the app-wide store calls this whenever the language changes. */
export function setCommonMessages(messages: Partial<CommonMessages>): void {
  current = Object.freeze({ ...current, ...messages });
}
