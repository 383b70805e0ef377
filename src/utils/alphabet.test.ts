/*
 * Checks the letters' order and both ends, index 0 and 25.
 */
import { alphabet } from './alphabet';

it('holds the 26 capital letters in order', () => {
  expect(alphabet.join('')).toBe('ABCDEFGHIJKLMNOPQRSTUVWXYZ');
  expect(alphabet[0]).toBe('A');
  expect(alphabet[25]).toBe('Z');
});
