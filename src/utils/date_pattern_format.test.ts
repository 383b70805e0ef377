/*
 * Checks date patterns in English and Indonesian, with and without the zone mark. The dates are
 * built from local fields and formatted in the same zone, so the results do not depend on the
 * machine's time zone.
 */
import { formatDatePattern, formatWibDate } from './date_pattern_format';

describe('formatDatePattern and formatWibDate', () => {
  const fightNight = new Date(2024, 7, 5, 20, 30);
  const video = new Date(2024, 2, 5, 14, 5);

  it.each([
    [fightNight, 'd MMMM yyyy', 'en', '5 August 2024'],
    [fightNight, 'dd MMM', 'id', '05 Agu'],
    [video, 'MMM dd, yyyy', 'id', 'Mar 05, 2024'],
    [new Date(2024, 4, 1), 'dd MMMM yyyy', 'id', '01 Mei 2024'],
    [new Date(2024, 11, 31), 'dd MMM', 'id', '31 Des'],
  ] as const)('%p in %p (%s) is %p', (date, pattern, locale, expected) => {
    expect(formatDatePattern(date, pattern, locale)).toBe(expected);
  });

  // The mark is appended whatever the pattern holds, even when it shows no time. `hh` is the
  // twelve-hour clock, so 14:05 reads 02:05.
  it.each([
    [fightNight, 'HH:mm', 'id', '20:30 WIB'],
    [new Date(2024, 7, 5, 19, 5), 'HH.mm', 'en', '19.05 WIB'],
    [video, 'dd MMMM yyyy, hh:mm', 'id', '05 Maret 2024, 02:05 WIB'],
    [video, 'MMM dd, yyyy', 'id', 'Mar 05, 2024 WIB'],
  ] as const)('%p in %p (%s) with the zone mark is %p', (date, pattern, locale, expected) => {
    expect(formatWibDate(date, pattern, locale)).toBe(expected);
  });

  it('puts the Indonesian day and month in capitals as the fight-night cards do', () => {
    expect(formatDatePattern(fightNight, 'dd MMM', 'id').toUpperCase()).toBe('05 AGU');
  });

  it('uses English by default', () => {
    expect(formatDatePattern(fightNight, 'dd MMM')).toBe('05 Aug');
  });
});
