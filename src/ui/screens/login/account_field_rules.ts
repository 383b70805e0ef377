import type { BaseLanguage } from '../../../local/base_language';
import { commonMessages } from '../../../utils/common_messages';
import { isValidEmail } from '../../../utils/email_validation';

/** The shortest password the account forms accept. */
export const MINIMUM_PASSWORD_LENGTH = 6;

/** The checks of the sign-in and sign-up fields; each gives its message, or undefined. */
export const AccountFieldRules = {
  required(value: string): string | undefined {
    return value === '' ? commonMessages.tryAgainMessage : undefined;
  },

  email(value: string, texts: BaseLanguage): string | undefined {
    if (value === '') return commonMessages.tryAgainMessage;
    return isValidEmail(value) ? undefined : texts.emailIsInvalid;
  },

  password(value: string, texts: BaseLanguage): string | undefined {
    if (value === '') return commonMessages.tryAgainMessage;
    return value.length < MINIMUM_PASSWORD_LENGTH
      ? texts.passwordLengthValidationMessage(MINIMUM_PASSWORD_LENGTH)
      : undefined;
  },

  /** The confirmation must be the very same text as the password, blanks included. */
  confirmation(value: string, password: string, texts: BaseLanguage): string | undefined {
    if (value === '') return commonMessages.tryAgainMessage;
    return value === password ? undefined : texts.passWordNotMatch;
  },
} as const;
