/*
 * Checks which ISO-8601 texts are read, at which instant, and that a written local time reads back
 * unchanged.
 */
import { localIsoText, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime', () => {
  // 17:00 at +07:00 is 10:00 UTC. Rows without a zone expect local time, so they hold wherever the
  // tests run.
  it.each([
    ['2024-01-05T10:00:00Z', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05T17:00:00+07:00', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05T17:00:00+0700', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05 10:00:00Z', Date.UTC(2024, 0, 5, 10)],
    ['2024-01-05T10:00:00', new Date(2024, 0, 5, 10).getTime()],
    ['2024-01-05', new Date(2024, 0, 5).getTime()],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDateTime(text)?.getTime()).toBe(expected);
  });

  // "2024-02-30T25:00:00" fits the pattern and is refused later, as an invalid date.
  it.each(['', 'yesterday', '05/01/2024', '2024-02-30T25:00:00', '2024-01-05T10:00:00Zjunk'])(
    'gives nothing for %p instead of throwing',
    (text) => {
      expect(parseIsoDateTime(text)).toBeUndefined();
    },
  );
});

it('writes a local time without a zone, read back as the same instant', () => {
  const at = new Date(2024, 4, 1, 14, 3, 27, 123);
  expect(localIsoText(at)).toBe('2024-05-01T14:03:27.123');
  expect(parseIsoDateTime(localIsoText(at))?.getTime()).toBe(at.getTime());
});
