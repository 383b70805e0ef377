import { FormatException } from './format_exception';

const HEX_DIGITS = /^[0-9A-F]+$/;

/**
 * Reads a colour written as text, the way the server theme sends it: "#RRGGBB" (made
 * fully opaque) or "#AARRGGBB". The value is a 32-bit 0xAARRGGBB number; any other count
 * of digits is read as the number it spells, so "#FFF" is 0x00000FFF, a transparent
 * colour. Throws `FormatException` when the digits are not hexadecimal (or there are
 * none), so that a reader can keep its own default colour.
 */
function hexStringToColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!HEX_DIGITS.test(digits)) throw new FormatException('Not a hexadecimal colour', text);
  // A colour has 32 bits, so longer texts keep only their last eight digits.
  return parseInt(digits.slice(-8), 16) >>> 0;
}

const hexByte = (value: number) => value.toString(16).toUpperCase().padStart(2, '0');

/** A 0xAARRGGBB value in the "#RRGGBBAA" form that React Native styles take. */
function argbToColorString(argb: number): string {
  const value = argb >>> 0;
  const alpha = value >>> 24;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `#${hexByte(red)}${hexByte(green)}${hexByte(blue)}${hexByte(alpha)}`;
}

/** A colour text from the server as a style colour, or `fallback` when it is not one. */
function hexStringToColorString(text: string | null | undefined, fallback: string): string {
  if (text == null) return fallback;
  try {
    return argbToColorString(hexStringToColor(text));
  } catch (error) {
    if (error instanceof FormatException) return fallback;
    throw error;
  }
}

export const HexStringColor = {
  hexStringToColor,
  argbToColorString,
  hexStringToColorString,
} as const;

export { argbToColorString, hexStringToColor, hexStringToColorString };
