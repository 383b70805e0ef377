/*
 * Checks the profile form's rules as plain functions, without rendering anything: a loaded user
 * goes in and field texts come out, then field texts go in and messages, a request or a renamed
 * user come out. The cases share an English language object, a fixed day and one set of filled-in
 * values, none of which is changed, so their order does not matter. Indonesian texts are built
 * where a case has to show that the wording follows the language passed in.
 */
import { ProfileFormRules, type CheckedField, type ProfileFormValues } from './profile_form_rules';
import { LanguageEn } from '../../../local/language_en';
import { LanguageId } from '../../../local/language_id';
import { User } from '../../../models/user';

const en = new LanguageEn();
/**
 * Months count from 0 here, so 4 is May and this day formats as 17/05/2026, the text expected for
 * a user without a birth day.
 */
const today = new Date(2026, 4, 17, 9, 30);

function user(gender: string, birthDay?: Date): User {
  return new User('1001', 'fan@valtorin.example', 'Raka', 'Pratama', gender, birthDay);
}

/**
 * Passes each check as it stands, so a case spreads its changes over it and any message must come
 * from those changes.
 */
const filled: ProfileFormValues = {
  firstName: 'Raka',
  lastName: 'Pratama',
  email: 'fan@valtorin.example',
  gender: 'male',
  birthDay: '05/03/1990',
};

describe('ProfileFormRules', () => {
  it.each<[string, User, Partial<ProfileFormValues>]>([
    ['a male user', user('male', new Date(1990, 2, 5)), { gender: 'male', birthDay: '05/03/1990' }],
    [
      'a female user',
      user('female', new Date(1993, 10, 21)),
      { gender: 'female', birthDay: '21/11/1993' },
    ],
    ['a user without a gender', user('', new Date(1990, 2, 5)), { gender: 'female' }],
    // Only the exact API value counts.
    ['a gender written "Male"', user('Male', new Date(1990, 2, 5)), { gender: 'female' }],
    ['a user without a birth day', user('male'), { birthDay: '17/05/2026' }],
  ])('fills the form for %s', (_, loaded, expected) => {
    const values = ProfileFormRules.filledValues(loaded, today);
    // A partial match: the names and e-mail must come through for each user, while a row states
    // just the gender or birth day it is about.
    expect(values).toMatchObject({
      firstName: 'Raka',
      lastName: 'Pratama',
      email: 'fan@valtorin.example',
      ...expected,
    });
  });

  it('offers Male, then Female, in the current language', () => {
    expect(ProfileFormRules.genderChoices(en)).toEqual([
      { value: 'male', label: 'Male' },
      { value: 'female', label: 'Female' },
    ]);
    expect(ProfileFormRules.genderChoices(new LanguageId()).map((item) => item.label)).toEqual([
      'Laki-laki',
      'Perempuan',
    ]);
  });

  it.each<[string, Partial<ProfileFormValues>, CheckedField[], Record<string, string>]>([
    ['a filled form', {}, ['firstName', 'lastName', 'birthDay'], {}],
    ['blanks only', { firstName: ' ', lastName: '   ' }, ['firstName', 'lastName'], {}],
    [
      'an empty first name',
      { firstName: '' },
      ['firstName', 'lastName', 'birthDay'],
      { firstName: 'First Name is required' },
    ],
    [
      'every field empty',
      { firstName: '', lastName: '', birthDay: '' },
      ['firstName', 'lastName', 'birthDay'],
      {
        firstName: 'First Name is required',
        lastName: 'Last Name is required',
        birthDay: 'Date of Birth is required',
      },
    ],
    // A hidden birth-day field is not checked.
    ['an empty hidden birth day', { birthDay: '' }, ['firstName', 'lastName'], {}],
  ])('checks %s', (_, changes, fields, errors) => {
    // The changes are spread last so they win over the filled values. The whole result is
    // compared, so a message for a field outside the given list would fail too.
    expect(ProfileFormRules.validate(fields, { ...filled, ...changes }, en)).toEqual(errors);
  });

  it('words its messages in the current language', () => {
    expect(
      ProfileFormRules.validate(['lastName'], { ...filled, lastName: '' }, new LanguageId()),
    ).toEqual({ lastName: 'Nama Belakang tidak boleh kosong' });
  });

  it('sends trimmed names and birth day, while the renamed user keeps the names as typed', () => {
    const typed = {
      ...filled,
      firstName: ' Rina ',
      lastName: 'Wijaya  ',
      birthDay: ' 05/03/1990 ',
    };
    expect(ProfileFormRules.submission(typed)).toEqual({
      firstName: 'Rina',
      lastName: 'Wijaya',
      gender: 'male',
      birthDay: '05/03/1990',
    });
    // Gender and birth day differ from the typed ones on purpose: had they been copied from the
    // form, the result would be male and 5 March 1990 instead of female and 21 November 1993.
    const loaded = user('female', new Date(1993, 10, 21));
    const renamed = ProfileFormRules.renamed(loaded, { ...typed, gender: 'male' });
    expect(renamed.firstName).toBe(' Rina ');
    expect(renamed.lastName).toBe('Wijaya  ');
    expect(renamed.gender).toBe('female');
    expect(renamed.birthDay).toEqual(new Date(1993, 10, 21));
  });

  it('formats a birth day with two-digit day and month', () => {
    expect(ProfileFormRules.formatBirthDay(new Date(1990, 2, 5))).toBe('05/03/1990');
  });
});
