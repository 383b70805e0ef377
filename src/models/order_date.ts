import { parseIsoDateTime } from './iso_date_time';
import { formatDatePattern } from '../utils/date_pattern_format';

/**
 * An order's or invoice's ISO-8601 date as the order pages show it ("04 Mar 2023, 07:30",
 * local time, 12-hour clock without a day-period mark). A date that does not parse shows
 * as it came, and an empty one as "-", rather than failing the page.
 */
export function formatOrderDate(text: string): string {
  const date = parseIsoDateTime(text.trim());
  if (date === undefined) return text.trim() === '' ? '-' : text;
  return formatDatePattern(date, 'dd MMM y, hh:mm');
}
