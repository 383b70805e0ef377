import { execFileSync } from 'node:child_process';
import path from 'node:path';

import { DateFormatHelper } from './date_format_helper';
import { FormatException } from './format_exception';

/**
 * Formats each [time zone, text] pair in a separate Node process, where the local time zone
 * can be switched (the test sandbox keeps the zone it started with).
 */
function publishDatesIn(cases: readonly (readonly [string, string])[]): string[] {
  const modulePath = path.join(__dirname, 'date_format_helper.ts');
  const script = `import(${JSON.stringify(modulePath)}).then((m) => {
    const out = ${JSON.stringify(cases)}.map(([zone, text]) => {
      process.env.TZ = zone;
      return m.DateFormatHelper.formatPublishDate(text);
    });
    process.stdout.write(JSON.stringify(out));
  })`;
  const output = execFileSync(process.execPath, ['--import', 'tsx', '-e', script], {
    encoding: 'utf8',
  });
  return JSON.parse(output) as string[];
}

describe('DateFormatHelper.formatPublishDate', () => {
  it("shows the day of the phone's own time zone", () => {
    const cases = [
      // seven hours ahead of UTC: already the next day
      ['Asia/Jakarta', '2023-01-05T23:30:00Z', 'Jan 6, 2023'],
      ['UTC', '2023-01-05T23:30:00Z', 'Jan 5, 2023'],
      ['America/New_York', '2023-01-06T03:00:00.000000Z', 'Jan 5, 2023'],
      ['Asia/Jakarta', '2023-01-05T23:30:00+07:00', 'Jan 5, 2023'],
      // without a zone the text is already local time
      ['America/New_York', '2023-01-05 23:30:00', 'Jan 5, 2023'],
    ] as const;
    const actual = publishDatesIn(cases.map(([zone, text]) => [zone, text] as const));
    expect(actual).toEqual(cases.map(([, , expected]) => expected));
  });

  it.each([
    ['2024-03-05', 'Mar 5, 2024'],
    ['2024-12-25T10:00:00', 'Dec 25, 2024'],
  ])('shows the local text %p as %p', (text, expected) => {
    expect(DateFormatHelper.formatPublishDate(text)).toBe(expected);
  });

  it.each(['', 'yesterday', '2023-13-01', '05/01/2023'])(
    'rejects %p with a format error',
    (text) => {
      expect(() => DateFormatHelper.formatPublishDate(text)).toThrow(FormatException);
    },
  );
});
