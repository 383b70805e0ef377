/**
 * Rupiah amounts as the app shows them: "Rp 1.500.000" in the shop and on orders,
 * "RP 150.000,00" on fight-night and pass prices. Indonesian number marks ("." between
 * thousands, "," before decimals) with a plain space after the symbol. Digits are built
 * here rather than by Intl so every phone prints the same text (Intl's currency style
 * puts a non-breaking space after the symbol, and engines differ in their locale data).
 */

/** The symbol of shop prices and order amounts. */
export const RUPIAH_SYMBOL = 'Rp ';
/** The symbol of fight-night and pass prices. */
export const TICKET_RUPIAH_SYMBOL = 'RP ';

export interface RupiahFormat {
  /** "Rp " unless given. */
  readonly symbol?: string;
  /** 0 unless given. */
  readonly decimalDigits?: number;
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** An amount from the API's decimal text; a text that is no number counts as 0. */
export function parseAmount(text: string | null | undefined): number {
  const trimmed = (text ?? '').trim();
  if (!DECIMAL.test(trimmed)) return 0;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : 0;
}

function groupThousands(digits: string): string {
  return digits.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
}

/** `amount` (a number or the API's decimal text) as a rupiah text. */
export function formatRupiah(amount: number | string, options: RupiahFormat = {}): string {
  const { symbol = RUPIAH_SYMBOL, decimalDigits = 0 } = options;
  const value = typeof amount === 'string' ? parseAmount(amount) : amount;
  const finite = Number.isFinite(value) ? value : 0;
  const unit = 10 ** decimalDigits;
  // Rounded as a whole count of the smallest shown unit, half away from zero.
  const units = BigInt(Math.round(Math.abs(finite) * unit));
  const bigUnit = BigInt(unit);
  const whole = groupThousands((units / bigUnit).toString());
  const fraction =
    decimalDigits > 0 ? `,${(units % bigUnit).toString().padStart(decimalDigits, '0')}` : '';
  const sign = finite < 0 && units > 0n ? '-' : '';
  return `${sign}${symbol}${whole}${fraction}`;
}
