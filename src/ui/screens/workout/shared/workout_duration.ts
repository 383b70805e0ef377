/**
 * The whole minutes of a workout's "duration_total" (a decimal text such as "20.0"), as the
 * video page and the wide card show them before "mins". A text that is not a decimal number
 * shows "0" rather than stopping the page.
 */
export function wholeMinutesText(durationTotal: string): string {
  const match = /^\s*([+-]?)(\d+)(?:\.\d*)?\s*$/.exec(durationTotal);
  if (!match) return '0';
  const minutes = String(Number(match[2]));
  return match[1] === '-' && minutes !== '0' ? `-${minutes}` : minutes;
}
