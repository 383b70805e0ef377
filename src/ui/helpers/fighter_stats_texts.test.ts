/*
 * Checks the fighters' age and height texts at the edges of the calendar and of the text format.
 */
import { getFighterAge, heightText } from './fighter_stats_texts';

describe('getFighterAge', () => {
  // Months count from 0, so this is 15 June 2024. A birth on 16/6/1996 gives 2024 - 1996 = 28,
  // less one for the birthday still ahead: 27.
  const today = new Date(2024, 5, 15);

  it.each([
    ['the birthday today', '15/6/1996', '28'],
    ['the birthday still to come this year', '16/6/1996', '27'],
    ['the birthday passed this year', '14/6/1996', '28'],
    ['a later month', '1/7/1996', '27'],
    ['leading zeros', '05/03/1996', '28'],
    ['the same date without them', '5/3/1996', '28'],
    ['an empty text', '', '-'],
    ['the text "null"', 'null', '-'],
    ['another pattern', '1996-03-05', '-'],
    ['a day the month has not', '31/2/1996', '-'],
  ])('gives the age for %s', (_case, birthDate, age) => {
    expect(getFighterAge(birthDate, today)).toBe(age);
  });
});

describe('heightText', () => {
  it.each([
    ['172.5', '172'],
    ['180', '180'],
    ['', ''],
    ['170.5.1', '170'],
  ])('shows %p as %p', (height, shown) => {
    expect(heightText(height)).toBe(shown);
  });
});
