/*
 * Checks reading, adding, multiplying and comparing decimal amounts, with unreadable text counting
 * as 0.
 */
import { DecimalAmount } from './decimal_amount';

describe('DecimalAmount', () => {
  it.each([
    ['12.5', '12.5'],
    ['150000', '150000'],
    ['150000.00', '150000'],
    ['-0.75', '-0.75'],
    ['.5', '0.5'],
    ['1e3', '1000'],
    ['', '0'],
    ['abc', '0'],
    ['12,5', '0'],
    ['.', '0'],
  ])('reads %j as %s', (text, expected) => {
    expect(DecimalAmount.parse(text).toString()).toBe(expected);
  });

  it('adds fractions without binary drift', () => {
    const sum = DecimalAmount.parse('0.1').plus(DecimalAmount.parse('0.2'));
    expect(sum.toString()).toBe('0.3');
    expect(sum.toNumber()).toBe(0.3);
  });

  it('multiplies by a whole count and compares across scales', () => {
    // 12.5 is held as 125 at scale 1 and doubles to 250. 25.00 is 2500 at scale 2, so equality
    // first raises 250 to 2500.
    expect(DecimalAmount.parse('12.5').times(2).equals(DecimalAmount.parse('25.00'))).toBe(true);
    expect(DecimalAmount.parse('12.5').times(2).equals(DecimalAmount.parse('25.01'))).toBe(false);
  });
});
