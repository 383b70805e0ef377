/*
 * Checks that the day is unpadded and stays the date's own local day, even at 23:59.
 */
import { DateFormatter } from './date_formatter';

describe('DateFormatter.formatEventDate', () => {
  it.each([
    [new Date(2023, 0, 5), '5 Jan 2023'],
    [new Date(2023, 0, 5, 23, 59), '5 Jan 2023'],
    [new Date(2024, 7, 17, 19, 0), '17 Aug 2024'],
  ])('shows %p as %p', (date, expected) => {
    expect(DateFormatter.formatEventDate(date)).toBe(expected);
  });
});
