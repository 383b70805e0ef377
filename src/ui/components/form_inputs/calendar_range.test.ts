/*
 * Runs the calendar helpers through tables of cases, with one shared range for those that take
 * limits. The range ends on the first day of a year, so its last year offers one month with one
 * day, which several cases rely on. Results are compared as year, month and day, with month 1 as
 * January.
 */
import {
  calendarDay,
  clampDay,
  daysInMonth,
  daysOf,
  monthsOf,
  withPart,
  yearsBetween,
  type DatePart,
} from './calendar_range';

const first = calendarDay(1900, 1, 1);
const last = calendarDay(2099, 1, 1);

const ymd = (date: Date) => [date.getFullYear(), date.getMonth() + 1, date.getDate()];

describe('calendar range', () => {
  // 1900 divides by 100 but not by 400, so it is no leap year, while 2000 is. December asks for
  // day 0 of month 13, which rolls back to 31 December.
  it.each([
    [2023, 2, 28],
    [2024, 2, 29],
    [1900, 2, 28],
    [2000, 2, 29],
    [2024, 4, 30],
    [2024, 12, 31],
  ])('%i-%i has %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });

  it.each<[string, Date, number[]]>([
    ['inside the range', new Date(1990, 2, 5, 17, 30), [1990, 3, 5]],
    ['before the first day', calendarDay(1899, 12, 31), [1900, 1, 1]],
    ['after the last day', calendarDay(2099, 1, 2), [2099, 1, 1]],
    ['on the last day, late in the evening', new Date(2099, 0, 1, 23, 59), [2099, 1, 1]],
  ])('clamps a day %s', (_, date, expected) => {
    const clamped = clampDay(date, first, last);
    expect(ymd(clamped)).toEqual(expected);
    // The first case goes in at 17:30, so an hour of 0 shows that the time of day is dropped even
    // when the day itself is kept.
    expect(clamped.getHours()).toBe(0);
  });

  it('offers every year from the first to the last', () => {
    const years = yearsBetween(first, last);
    expect(years[0]).toBe(1900);
    expect(years[years.length - 1]).toBe(2099);
    expect(years).toHaveLength(200);
  });

  it.each<[number, number[]]>([
    [1990, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]],
    [2099, [1]],
  ])('offers the months of %i that have a selectable day', (year, months) => {
    expect(monthsOf(year, first, last)).toEqual(months);
  });

  it.each<[number, number, number, number]>([
    [2024, 2, 1, 29],
    [2023, 2, 1, 28],
    [2099, 1, 1, 1],
    [1900, 1, 1, 31],
  ])('offers the days of %i-%i from %i to %i', (year, month, from, to) => {
    const days = daysOf(year, month, first, last);
    expect(days[0]).toBe(from);
    expect(days[days.length - 1]).toBe(to);
  });

  // 31 March moved to February is cut to day 28 first; otherwise the date would roll over into
  // March. 14 July 2099 is a real day but past the range, so it is clamped to 1 January.
  it.each<[string, Date, DatePart, number, number[]]>([
    ['a day', calendarDay(1990, 3, 5), 'day', 17, [1990, 3, 17]],
    ['a month whose days run short', calendarDay(1990, 3, 31), 'month', 2, [1990, 2, 28]],
    [
      'a leap year to a common one on 29 February',
      calendarDay(2024, 2, 29),
      'year',
      2023,
      [2023, 2, 28],
    ],
    ['a year past the last day', calendarDay(1990, 7, 14), 'year', 2099, [2099, 1, 1]],
    ['a month', calendarDay(1990, 3, 5), 'month', 11, [1990, 11, 5]],
  ])('changes %s and keeps the date valid', (_, current, part, value, expected) => {
    expect(ymd(withPart(current, part, value, first, last))).toEqual(expected);
  });
});
