/*
 * Pins how a duration text becomes whole minutes: the fraction is cut, not rounded, and a text
 * outside the accepted form gives "0".
 */
import { wholeMinutesText } from './workout_duration';

describe('wholeMinutesText', () => {
  it.each([
    ['20.0', '20'],
    ['45.5', '45'],
    ['45', '45'],
    ['07.9', '7'],
    [' 30.0 ', '30'],
    ['0.5', '0'],
    ['-3.0', '-3'],
    ['', '0'],
    ['about 20', '0'],
    ['20 min', '0'],
    ['1e3', '0'],
    ['.5', '0'],
  ])('reads %j as %j', (text, expected) => {
    expect(wholeMinutesText(text)).toBe(expected);
  });
});
