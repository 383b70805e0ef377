/*
 * Pins the exact texts `formatRupiah` prints for shop and pass prices, and which texts
 * `parseAmount` accepts as numbers.
 */
import { formatRupiah, parseAmount, TICKET_RUPIAH_SYMBOL } from './currency_format';

describe('formatRupiah', () => {
  // Rounding comes before the sign is chosen: -0.2 becomes 0 units and loses its minus, while
  // -1500 puts it before the symbol.
  it.each([
    [1500000, 'Rp 1.500.000'],
    ['1500000.00', 'Rp 1.500.000'],
    [0, 'Rp 0'],
    [999, 'Rp 999'],
    [1000, 'Rp 1.000'],
    [25000.5, 'Rp 25.001'],
    [25000.49, 'Rp 25.000'],
    [1234567890, 'Rp 1.234.567.890'],
    [-1500, '-Rp 1.500'],
    [-0.2, 'Rp 0'],
    ['not a price', 'Rp 0'],
    ['', 'Rp 0'],
  ])('shows %p in the shop as %p', (amount, expected) => {
    expect(formatRupiah(amount)).toBe(expected);
  });

  // With two decimals, 0.005 is 0.5 hundredths, rounded to 1 and padded to "01".
  it.each([
    [150000, 'RP 150.000,00'],
    ['250000', 'RP 250.000,00'],
    [1234.5, 'RP 1.234,50'],
    [0.005, 'RP 0,01'],
    [99.999, 'RP 100,00'],
  ])('shows the pass price %p as %p', (amount, expected) => {
    expect(formatRupiah(amount, { symbol: TICKET_RUPIAH_SYMBOL, decimalDigits: 2 })).toBe(expected);
  });

  it('has no non-breaking space after the symbol', () => {
    expect(formatRupiah(1500000)).not.toMatch(/\u00a0/);
  });
});

describe('parseAmount', () => {
  // Grouped text such as '1.500.000' has a second dot, so it reads as 0.
  it.each([
    ['1500000.00', 1500000],
    [' 12.5 ', 12.5],
    ['-3', -3],
    ['1e3', 1000],
    ['1.500.000', 0],
    ['Rp 100', 0],
    ['NaN', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
  ])('reads %p as %p', (text, expected) => {
    expect(parseAmount(text)).toBe(expected);
  });
});
