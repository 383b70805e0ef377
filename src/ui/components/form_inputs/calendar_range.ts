/**
 * Day arithmetic of the date picker. Every date here is a local calendar day at midnight;
 * times of day play no part, so a first or last date given with a time still counts as
 * its whole day.
 */

/** One part of a date the picker lets the user set on its own. */
export type DatePart = 'day' | 'month' | 'year';

/** The local midnight of a day; month 1 is January. */
export function calendarDay(year: number, month: number, day: number): Date {
  const date = new Date(2000, month - 1, day);
  // Two-digit years would otherwise be read as 19xx.
  date.setFullYear(year, month - 1, day);
  return date;
}

export function startOfDay(date: Date): Date {
  return calendarDay(date.getFullYear(), date.getMonth() + 1, date.getDate());
}

export function daysInMonth(year: number, month: number): number {
  return calendarDay(year, month + 1, 0).getDate();
}

/** `date` moved into [first, last], by whole days. */
export function clampDay(date: Date, first: Date, last: Date): Date {
  const day = startOfDay(date);
  const low = startOfDay(first);
  const high = startOfDay(last);
  if (day.getTime() < low.getTime()) return low;
  if (day.getTime() > high.getTime()) return high;
  return day;
}

function range(from: number, to: number): number[] {
  const values: number[] = [];
  for (let value = from; value <= to; value += 1) values.push(value);
  return values;
}

/** The years the picker offers, oldest first. */
export function yearsBetween(first: Date, last: Date): number[] {
  return range(first.getFullYear(), last.getFullYear());
}

/** The months (1 to 12) of `year` that have at least one selectable day. */
export function monthsOf(year: number, first: Date, last: Date): number[] {
  const from = year === first.getFullYear() ? first.getMonth() + 1 : 1;
  const to = year === last.getFullYear() ? last.getMonth() + 1 : 12;
  return range(from, to);
}

/** The selectable days of a month. */
export function daysOf(year: number, month: number, first: Date, last: Date): number[] {
  const inFirstMonth = year === first.getFullYear() && month === first.getMonth() + 1;
  const inLastMonth = year === last.getFullYear() && month === last.getMonth() + 1;
  const from = inFirstMonth ? first.getDate() : 1;
  const to = inLastMonth ? last.getDate() : daysInMonth(year, month);
  return range(from, to);
}

/**
 * `current` with one part changed. A day the new month lacks becomes that month's last day
 * (31 March to February gives its 28th or 29th), and the result stays within the range.
 */
export function withPart(
  current: Date,
  part: DatePart,
  value: number,
  first: Date,
  last: Date,
): Date {
  let year = current.getFullYear();
  let month = current.getMonth() + 1;
  let day = current.getDate();
  if (part === 'year') year = value;
  else if (part === 'month') month = value;
  else day = value;
  day = Math.min(day, daysInMonth(year, month));
  return clampDay(calendarDay(year, month, day), first, last);
}
