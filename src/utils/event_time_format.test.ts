/*
 * Checks the event time forms against the general pattern formatter, so both must give the same
 * text for a date, and then against a few fixed strings.
 */
import { formatDatePattern, formatWibDate } from './date_pattern_format';
import { eventCardDay, eventClock, eventLongDate } from './event_time_format';

// Every month, at times that need padding and times that do not.
const dates = Array.from(
  { length: 12 },
  (_, month) => new Date(2024, month, month + 1, month * 2, month * 5),
);

describe('event time forms', () => {
  // The dates run from 1 January 00:00 to 12 December 22:55, covering one- and two-digit days,
  // hours and minutes along with each month name.
  it.each(dates.map((date) => [date.toDateString(), date]))(
    'match the pattern formatter on %s',
    (_label, date) => {
      expect(eventCardDay(date)).toBe(formatDatePattern(date, 'dd MMM', 'id').toUpperCase());
      expect(eventClock(date, ':')).toBe(formatWibDate(date, 'HH:mm', 'id'));
      expect(eventClock(date, '.')).toBe(formatWibDate(date, 'HH.mm'));
      expect(eventLongDate(date)).toBe(formatDatePattern(date, 'd MMMM yyyy'));
    },
  );

  it('writes the fixed examples', () => {
    const date = new Date(2024, 7, 5, 20, 30);
    expect([eventCardDay(date), eventClock(date, ':'), eventLongDate(date)]).toEqual([
      '05 AGU',
      '20:30 WIB',
      '5 August 2024',
    ]);
    expect(eventClock(new Date(2030, 4, 5, 19, 5), '.')).toBe('19.05 WIB');
  });
});
