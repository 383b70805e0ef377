/**
 * An exact decimal amount, so that totals of the API's decimal price texts never pick up
 * the drift of binary fractions (0.1 + 0.2). Kept as a whole count of units of 10^-scale.
 */
export class DecimalAmount {
  private constructor(
    private readonly units: bigint,
    private readonly scale: number,
  ) {}

  static readonly zero = new DecimalAmount(0n, 0);

  /** The API's decimal text; a text that is no number (the empty text too) counts as 0. */
  static parse(text: string | null | undefined): DecimalAmount {
    const match = /^([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?$/.exec((text ?? '').trim());
    if (match === null) return DecimalAmount.zero;
    const [, sign, whole = '', fraction = '', exponentText] = match;
    if (whole === '' && fraction === '') return DecimalAmount.zero;
    const exponent = exponentText === undefined ? 0 : Number(exponentText);
    // An exponent far outside any price is no amount the API sends.
    if (!Number.isSafeInteger(exponent) || Math.abs(exponent) > 100) return DecimalAmount.zero;
    let units = BigInt(`${whole}${fraction}` || '0');
    let scale = fraction.length - exponent;
    if (scale < 0) {
      units *= 10n ** BigInt(-scale);
      scale = 0;
    }
    return new DecimalAmount(sign === '-' ? -units : units, scale);
  }

  times(factor: number): DecimalAmount {
    return new DecimalAmount(this.units * BigInt(Math.trunc(factor)), this.scale);
  }

  plus(other: DecimalAmount): DecimalAmount {
    const scale = Math.max(this.scale, other.scale);
    return new DecimalAmount(this.unitsAt(scale) + other.unitsAt(scale), scale);
  }

  equals(other: unknown): boolean {
    if (!(other instanceof DecimalAmount)) return false;
    const scale = Math.max(this.scale, other.scale);
    return this.unitsAt(scale) === other.unitsAt(scale);
  }

  /** The nearest number, for formatting; exact for every amount a price list holds. */
  toNumber(): number {
    return Number(this.toString());
  }

  /** Plain decimal digits without trailing zeros after the point ("25", "12.5", "-0.75"). */
  toString(): string {
    const negative = this.units < 0n;
    const digits = (negative ? -this.units : this.units).toString().padStart(this.scale + 1, '0');
    const whole = digits.slice(0, digits.length - this.scale);
    const fraction = digits.slice(digits.length - this.scale).replace(/0+$/, '');
    const text = fraction === '' ? whole : `${whole}.${fraction}`;
    return negative ? `-${text}` : text;
  }

  private unitsAt(scale: number): bigint {
    return this.units * 10n ** BigInt(scale - this.scale);
  }
}
