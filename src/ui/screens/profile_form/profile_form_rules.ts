import type { BaseLanguage } from '../../../local/base_language';
import type { User } from '../../../models/user';
import { formatDatePattern } from '../../../utils/date_pattern_format';
import type { DropDownItem } from '../../components/form_inputs/drop_down_field';
import { calendarDay } from '../../components/form_inputs/calendar_range';

/** The two values the API takes for a gender. */
export type Gender = 'male' | 'female';

/** The form's birth-day text, as shown and as sent. */
export const BIRTH_DAY_PATTERN = 'dd/MM/yyyy';

/** The range of the birth-day picker. */
export const FIRST_BIRTH_DAY = calendarDay(1900, 1, 1);
export const LAST_BIRTH_DAY = calendarDay(2099, 1, 1);

/** What the form's fields hold, exactly as shown. */
export interface ProfileFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly email: string;
  readonly gender: Gender;
  readonly birthDay: string;
}

/** The fields that have a check. */
export type CheckedField = 'firstName' | 'lastName' | 'birthDay';

export type ProfileFormErrors = Readonly<Partial<Record<CheckedField, string>>>;

/** What a save sends. */
export interface ProfileSubmission {
  readonly firstName: string;
  readonly lastName: string;
  readonly gender: Gender;
  readonly birthDay: string;
}

function required(value: string, label: string, texts: BaseLanguage): string | undefined {
  // Only a truly empty text fails: blanks count as an entry (they are trimmed on save).
  return value === '' ? `${label} ${texts.isRequired}` : undefined;
}

/** The profile form's defaults and checks. */
export const ProfileFormRules = {
  formatBirthDay(date: Date): string {
    return formatDatePattern(date, BIRTH_DAY_PATTERN);
  },

  /** "Male" first, then "Female", in the current language. */
  genderChoices(texts: BaseLanguage): readonly DropDownItem<Gender>[] {
    return [
      { value: 'male', label: texts.male },
      { value: 'female', label: texts.female },
    ];
  },

  /** Only a stored "male" is male; anything else, no gender included, shows as female. */
  genderOf(user: User): Gender {
    return user.gender === 'male' ? 'male' : 'female';
  },

  /** The fields as a loaded profile fills them; a missing birth day becomes `today`. */
  filledValues(user: User, today: Date): ProfileFormValues {
    return {
      firstName: user.firstName,
      lastName: user.lastName,
      email: user.email,
      gender: ProfileFormRules.genderOf(user),
      birthDay: ProfileFormRules.formatBirthDay(user.birthDay ?? today),
    };
  },

  /** The message of one field, or undefined when it passes. */
  check(field: CheckedField, values: ProfileFormValues, texts: BaseLanguage): string | undefined {
    switch (field) {
      case 'firstName':
        return required(values.firstName, texts.firstName, texts);
      case 'lastName':
        return required(values.lastName, texts.lastName, texts);
      case 'birthDay':
        return required(values.birthDay, texts.birthDay, texts);
    }
  },

  /** The messages of the given fields (the ones on the page); an empty result passes. */
  validate(
    fields: readonly CheckedField[],
    values: ProfileFormValues,
    texts: BaseLanguage,
  ): ProfileFormErrors {
    const errors: Partial<Record<CheckedField, string>> = {};
    for (const field of fields) {
      const message = ProfileFormRules.check(field, values, texts);
      if (message !== undefined) errors[field] = message;
    }
    return errors;
  },

  /** The request's values: names and birth day trimmed, gender as chosen. */
  submission(values: ProfileFormValues): ProfileSubmission {
    return {
      firstName: values.firstName.trim(),
      lastName: values.lastName.trim(),
      gender: values.gender,
      birthDay: values.birthDay.trim(),
    };
  },

  /**
   * The loaded user with the names as typed (untrimmed) for the app-wide sign-in state;
   * gender and birth day stay as loaded.
   */
  renamed(user: User, values: ProfileFormValues): User {
    return user.copyWith({ firstName: values.firstName, lastName: values.lastName });
  },
} as const;
