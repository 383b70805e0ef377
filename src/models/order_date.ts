import { parseIsoDateTime } from './iso_date_time';
import { ENGLISH_MONTHS } from '../utils/month_names';

function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}

/**
 * An order's or invoice's ISO-8601 date as the order pages show it: "dd MMM y, hh:mm" in
 * local time, 12-hour clock without a day-period mark ("04 Mar 2023, 07:30"). Built by
 * hand, not with the date library, because the order records load with start-up. A date
 * that does not parse shows as it came, and an empty one as "-", rather than failing.
 */
export function formatOrderDate(text: string): string {
  const date = parseIsoDateTime(text.trim());
  if (date === undefined) return text.trim() === '' ? '-' : text;
  return formatOrderDateTime(date);
}

/** A local instant in the order pages' pattern, "dd MMM y, hh:mm". */
export function formatOrderDateTime(date: Date): string {
  const month = ENGLISH_MONTHS[date.getMonth()].slice(0, 3);
  const hour = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
  return (
    `${twoDigits(date.getDate())} ${month} ${date.getFullYear()}, ` +
    `${twoDigits(hour)}:${twoDigits(date.getMinutes())}`
  );
}
