/**
 * Dates and times in a given pattern, in the phone's time zone, for the pages that name
 * their own pattern (fight-night and video times and the like). Event times are shown
 * with the zone mark " WIB", the promotion's home time.
 *
 * The default locale is United States English. With `'id'`, month and day names are
 * Indonesian whatever the app language; the abbreviated months follow the common
 * Indonesian forms ("Agu" for August), which date-fns spells differently.
 */
import type { Locale } from 'date-fns';
import { format } from 'date-fns/format';
import { enUS } from 'date-fns/locale/en-US';
import { id } from 'date-fns/locale/id';

import { INDONESIAN_SHORT_MONTHS } from './month_names';

export const WIB_SUFFIX = ' WIB';

export type DateLocale = 'en' | 'id';

const indonesian: Locale = {
  ...id,
  localize: {
    ...id.localize,
    month: (month, options) =>
      options?.width === 'abbreviated'
        ? INDONESIAN_SHORT_MONTHS[month]
        : id.localize.month(month, options),
  },
};

const LOCALES: Record<DateLocale, Locale> = { en: enUS, id: indonesian };

/** `date` in the date-fns `pattern` ("dd MMM", "HH:mm", "d MMMM yyyy", …). */
export function formatDatePattern(date: Date, pattern: string, locale: DateLocale = 'en'): string {
  return format(date, pattern, { locale: LOCALES[locale] });
}

/** Like `formatDatePattern`, followed by " WIB". */
export function formatWibDate(date: Date, pattern: string, locale: DateLocale = 'en'): string {
  return formatDatePattern(date, pattern, locale) + WIB_SUFFIX;
}
