/**
 * Small vector drawings written as SVG text, for the image view to draw: the shell's first
 * frame then needs no vector-drawing library, only the image view it has anyway.
 */

/**
 * A value made safe inside a double-quoted attribute. Colours may come from the server's
 * theme, so nothing in them may end the attribute or open an element; characters beyond
 * ASCII become character references, which also keeps the text within what Base64 takes.
 */
export function svgAttribute(value: string | number): string {
  return String(value).replace(/[&<>"']|[^\x20-\x7e]/gu, (character) => {
    switch (character) {
      case '&':
        return '&amp;';
      case '<':
        return '&lt;';
      case '>':
        return '&gt;';
      case '"':
        return '&quot;';
      case "'":
        return '&#39;';
      default:
        return `&#${character.codePointAt(0)};`;
    }
  });
}

/** One element with its attributes, each value escaped; `undefined` leaves an attribute out. */
export function svgElement(
  name: string,
  attributes: Readonly<Record<string, string | number | undefined>>,
): string {
  const written = Object.entries(attributes)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => ` ${key}="${svgAttribute(value)}"`)
    .join('');
  return `<${name}${written}/>`;
}

/** A whole SVG document around `body` (elements made with `svgElement`). */
export function svgDocument(options: {
  width: number;
  height: number;
  viewBox: string;
  body: readonly string[];
  /** "none" stretches the drawing to the box, as a band of any width needs. */
  preserveAspectRatio?: string;
}): string {
  const preserve =
    options.preserveAspectRatio === undefined
      ? ''
      : ` preserveAspectRatio="${svgAttribute(options.preserveAspectRatio)}"`;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${svgAttribute(options.width)}" ` +
    `height="${svgAttribute(options.height)}" viewBox="${svgAttribute(options.viewBox)}"${preserve}>` +
    `${options.body.join('')}</svg>`
  );
}

const base64Digits = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 of ASCII text (what `svgDocument` writes), without relying on a global `btoa`. */
function asciiBase64(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 3) {
    const a = text.charCodeAt(i);
    const b = i + 1 < text.length ? text.charCodeAt(i + 1) : NaN;
    const c = i + 2 < text.length ? text.charCodeAt(i + 2) : NaN;
    const bits = (a << 16) | ((b || 0) << 8) | (c || 0);
    out += base64Digits[(bits >> 18) & 63] + base64Digits[(bits >> 12) & 63];
    out += Number.isNaN(b) ? '=' : base64Digits[(bits >> 6) & 63];
    out += Number.isNaN(c) ? '=' : base64Digits[bits & 63];
  }
  return out;
}

/**
 * The drawing as an address the image view loads. Base64 rather than plain text, as the
 * phones' image loaders read only Base64 data addresses.
 */
export function svgDataUri(markup: string): string {
  return `data:image/svg+xml;base64,${asciiBase64(markup)}`;
}
