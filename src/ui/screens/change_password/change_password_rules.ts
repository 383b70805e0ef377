import type { BaseLanguage } from '../../../local/base_language';
import { AccountFieldRules } from '../login/account_field_rules';

export type ChangePasswordField = 'currentPassword' | 'newPassword' | 'confirmation';

export type ChangePasswordValues = Readonly<Record<ChangePasswordField, string>>;

export const emptyChangePasswordValues: ChangePasswordValues = {
  currentPassword: '',
  newPassword: '',
  confirmation: '',
};

/**
 * The checks under the three fields; each gives its message, or undefined. Unlike the
 * sign-up form, a confirmation that differs from the new password only by blanks at either
 * end passes: the server is left to judge the texts as typed.
 */
export const ChangePasswordRules = {
  check(
    field: ChangePasswordField,
    values: ChangePasswordValues,
    texts: BaseLanguage,
  ): string | undefined {
    const length = AccountFieldRules.password(values[field], texts);
    if (field !== 'confirmation' || length !== undefined) return length;
    return values.confirmation.trim() === values.newPassword.trim()
      ? undefined
      : texts.bothPasswordShouldBeMatched;
  },
} as const;
