import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { FormatException } from './format_exception';

/**
 * The publish date of news and videos, e.g. "Jan 6, 2023": the API's ISO 8601 time in the
 * phone's own time zone, in English month names whatever the app language (the lists
 * read the same in both languages).
 */
function formatPublishDate(text: string): string {
  const instant = parseISO(text);
  if (!isValid(instant)) throw new FormatException('Not an ISO 8601 date-time', text);
  return format(instant, 'MMM d, yyyy');
}

export const DateFormatHelper = { formatPublishDate } as const;
