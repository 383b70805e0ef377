/**
 * The few fixed date and time forms of the fight-night views, in the phone's time zone.
 * They are built here, not with the pattern formatter, so that the fight-night views (loaded
 * in two places) do not drag the date library into the start-up bundle. The event zone mark
 * " WIB" is the promotion's home time.
 */
import { ENGLISH_MONTHS, INDONESIAN_SHORT_MONTHS } from './month_names';

const WIB = ' WIB';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/** "dd MMM" in Indonesian, in capitals: "05 AGU". */
export function eventCardDay(date: Date): string {
  return `${twoDigits(date.getDate())} ${INDONESIAN_SHORT_MONTHS[date.getMonth()].toUpperCase()}`;
}

/** "HH:mm" (or "HH.mm" with `separator` "."), followed by " WIB". */
export function eventClock(date: Date, separator: ':' | '.'): string {
  return `${twoDigits(date.getHours())}${separator}${twoDigits(date.getMinutes())}${WIB}`;
}

/** "d MMMM yyyy" with the English month names: "5 May 2030". */
export function eventLongDate(date: Date): string {
  return `${date.getDate()} ${ENGLISH_MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}
