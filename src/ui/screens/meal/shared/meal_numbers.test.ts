/*
 * Checks that decimal texts lose their fraction instead of rounding to the nearest, and that
 * non-numbers pass through unchanged.
 */
import { calorieUpToDot, wholeNumberText } from './meal_numbers';

describe('the numbers of a meal', () => {
  it.each([
    ['20.0', '20'],
    ['312.9', '312'],
    ['-3.7', '-3'],
    ['45', '45'],
    ['about 20', 'about 20'],
    ['', ''],
  ])('shows the decimal text %j as %j', (text, shown) => {
    expect(wholeNumberText(text)).toBe(shown);
  });

  // In ".5" the dot is at index 0, so nothing remains.
  it.each([
    ['250.5', '250'],
    ['250', '250'],
    ['.5', ''],
    ['1.2.3', '1'],
  ])('cuts the calorie text %j at its first dot: %j', (text, shown) => {
    expect(calorieUpToDot(text)).toBe(shown);
  });
});
