// Kept apart from the HTML parser so that cutting a text never pulls the parser in.

/** The most characters of a server's text that become a message for the user. */
export const maxMessageLength = 500;

export const ellipsis = '…';

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}

/** The first `maxLength` characters of `text`, ending in "…" when anything was cut off. */
export function cutText(text: string, maxLength: number = maxMessageLength): string {
  if (text.length <= maxLength) return text;
  let end = Math.max(0, maxLength - ellipsis.length);
  // Half of a character outside the basic plane would show as a broken glyph.
  if (end > 0 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return text.slice(0, end) + ellipsis;
}
