import { toBase64ImageByte } from '../../utils/string_casing_extension';

function startsWith(bytes: Uint8Array, signature: readonly number[], offset = 0): boolean {
  return signature.every((byte, i) => bytes[offset + i] === byte);
}

/** The media type of a picture, read from its first bytes. */
export function imageMimeType(bytes: Uint8Array): string {
  if (startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image/png';
  if (startsWith(bytes, [0xff, 0xd8, 0xff])) return 'image/jpeg';
  if (startsWith(bytes, [0x47, 0x49, 0x46, 0x38])) return 'image/gif';
  if (
    startsWith(bytes, [0x52, 0x49, 0x46, 0x46]) &&
    startsWith(bytes, [0x57, 0x45, 0x42, 0x50], 8)
  ) {
    return 'image/webp';
  }
  if (startsWith(bytes, [0x42, 0x4d])) return 'image/bmp';
  const head = String.fromCharCode(...bytes.subarray(0, 256)).trimStart();
  if (head.startsWith('<svg') || (head.startsWith('<?xml') && head.includes('<svg'))) {
    return 'image/svg+xml';
  }
  return 'application/octet-stream';
}

/**
 * A picture kept as Base64 text, as an address an image view can load. The text carries no
 * media type, so it is read from the picture's own first bytes. Throws the format error of
 * `toBase64ImageByte` for a text that is not Base64.
 */
export function base64ImageUri(text: string): string {
  const bytes = toBase64ImageByte(text);
  return `data:${imageMimeType(bytes)};base64,${text}`;
}
