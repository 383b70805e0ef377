/*
 * Pins down which message each change-password field gives for a text, in English and in
 * Indonesian. The tables feed one field at a time through a small helper that fills in the rest,
 * and a missing message is expected as undefined. The last case also swaps the common messages,
 * which are state shared by the whole module.
 */
import {
  ChangePasswordRules,
  emptyChangePasswordValues,
  type ChangePasswordField,
} from './change_password_rules';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { englishCommonMessages, setCommonMessages } from '../../../utils/common_messages';

const en = new LanguageEn();
const id = new LanguageId();

/**
 * Fields not named in the values stay empty, so each case sets up just the texts it is about.
 */
function check(field: ChangePasswordField, values: Partial<typeof emptyChangePasswordValues>) {
  return ChangePasswordRules.check(field, { ...emptyChangePasswordValues, ...values }, en);
}

describe('ChangePasswordRules.check', () => {
  it.each([
    ['currentPassword', '', 'Please try again'],
    ['currentPassword', '12345', 'Password length should be more than 6'],
    ['currentPassword', '123456', undefined],
    ['newPassword', '', 'Please try again'],
    ['newPassword', 'abcde', 'Password length should be more than 6'],
    ['newPassword', 'abcdef', undefined],
  ] as const)('%s "%s" gives %p', (field, value, message) => {
    expect(check(field, { [field]: value })).toBe(message);
  });

  // The length check comes before the comparison: "secr" is both too short and different, yet
  // gives the length message.
  it.each([
    ['empty', '', 'secret12', 'Please try again'],
    ['too short', 'secr', 'secret12', 'Password length should be more than 6'],
    ['different', 'secret13', 'secret12', 'Both password should be matched'],
    ['equal but for a trailing blank', 'secret12 ', 'secret12', undefined],
    ['equal but for blanks on the new one', 'secret12', '  secret12', undefined],
    ['equal', 'secret12', 'secret12', undefined],
  ])('a confirmation that is %s', (_, confirmation, newPassword, message) => {
    expect(check('confirmation', { confirmation, newPassword })).toBe(message);
  });

  it('speaks Indonesian with the Indonesian table and common texts', () => {
    setCommonMessages({ tryAgainMessage: 'Silahkan mencoba kembali' });
    try {
      const values = { ...emptyChangePasswordValues, newPassword: 'abc' };
      expect(ChangePasswordRules.check('newPassword', values, id)).toBe(
        'Kata sandi minimal 6 karakter',
      );
      expect(ChangePasswordRules.check('currentPassword', values, id)).toBe(
        'Silahkan mencoba kembali',
      );
    } finally {
      // Without this, a failed expectation would leave the Indonesian text in place for the tests
      // that run later.
      setCommonMessages(englishCommonMessages);
    }
  });
});
