/**
 * Small text helpers that pages of every area share. Each takes the text as its first
 * argument; `StringCasingExtension` groups them for callers that prefer one import.
 */
import { FormatException } from './format_exception';

/** "" stays ""; otherwise the first character upper case and the rest lower case. */
export function toCapitalized(text: string): string {
  if (text.length === 0) return '';
  return text.charAt(0).toUpperCase() + text.substring(1).toLowerCase();
}

/**
 * Every word capitalised. Runs of spaces collapse to one; a leading space stays, because
 * an API text that starts with one is shown as it came.
 */
export function toTitleCase(text: string): string {
  return text.replace(/ +/g, ' ').split(' ').map(toCapitalized).join(' ');
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The decimal text rounded up to a whole number ("4.2" gives "5", "-1.5" gives "-1"). */
export function toRoundUp(text: string): string {
  const trimmed = text.trim();
  if (!DECIMAL.test(trimmed)) throw new FormatException('Not a decimal number', text);
  const ceiling = Math.ceil(Number(trimmed));
  if (!Number.isFinite(ceiling)) throw new FormatException('Number out of range', text);
  // BigInt keeps large values in plain digits, and turns -0 into "0".
  return BigInt(ceiling).toString();
}

const BASE64_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

/** The bytes of a standard (RFC 4648) Base64 text, such as an image sent inline. */
export function toBase64ImageByte(text: string): Uint8Array {
  if (text.length % 4 !== 0 || !BASE64.test(text)) {
    throw new FormatException(
      'Not a Base64 text',
      text.length > 40 ? `${text.slice(0, 40)}…` : text,
    );
  }
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const bytes = new Uint8Array((text.length / 4) * 3 - padding);
  let byteIndex = 0;
  for (let i = 0; i < text.length; i += 4) {
    let group = 0;
    for (let j = 0; j < 4; j++) {
      const char = text.charAt(i + j);
      group = (group << 6) | (char === '=' ? 0 : BASE64_ALPHABET.indexOf(char));
    }
    for (let shift = 16; shift >= 0 && byteIndex < bytes.length; shift -= 8) {
      bytes[byteIndex++] = (group >> shift) & 0xff;
    }
  }
  return bytes;
}

/**
 * Rebuilds a push message from the JSON text it was stored as (the payload of a local
 * notification). `fromMap` is the message type's own reader.
 */
export function fromJsonToRemoteMessage<M>(
  text: string,
  fromMap: (map: Record<string, unknown>) => M,
): M {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw new FormatException('Not a JSON text', text);
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) {
    throw new FormatException('Not a JSON object', text);
  }
  return fromMap(decoded as Record<string, unknown>);
}

export const StringCasingExtension = {
  toCapitalized,
  toTitleCase,
  toRoundUp,
  toBase64ImageByte,
  fromJsonToRemoteMessage,
} as const;
