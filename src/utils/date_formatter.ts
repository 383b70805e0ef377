import { format } from 'date-fns/format';

/**
 * An event's day as "5 Jan 2023", from the date's own calendar fields: it is not moved
 * to another time zone first. English month names, whatever the app language.
 */
function formatEventDate(date: Date): string {
  return format(date, 'd MMM yyyy');
}

export const DateFormatter = { formatEventDate } as const;
