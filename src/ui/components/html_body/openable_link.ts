const openableSchemes = new Set(['http:', 'https:', 'mailto:']);

/**
 * The address a tapped link in a text from the API may open, or null: web pages and mail
 * only, so a `javascript:` or `file:` link in a body does nothing. A relative link is read
 * against `baseUrl`.
 */
export function openableLink(href: string, baseUrl?: string): string | null {
  try {
    const url = baseUrl === undefined ? new URL(href) : new URL(href, baseUrl);
    return openableSchemes.has(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * Tags of a body from the API that are never shown: whatever runs, loads another page,
 * or asks for input.
 */
export const unsafeHtmlTags = [
  'script',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'link',
  'meta',
  'base',
  'svg',
  'math',
  'template',
  'video',
  'audio',
  'source',
];
