import { cutText, maxMessageLength } from './cut_text';

/**
 * A server text as plain text (`parseHtmlString`). The HTML parser and its entity tables are
 * a large part of a bundle, and most texts hold neither markup nor entities: those are
 * answered as they are, and the parser is fetched the first time a text needs it.
 */
export async function plainTextOf(text: string): Promise<string> {
  if (!/[<&]/.test(text)) return text;
  const { parseHtmlString } = await import('./parse_html_string');
  return parseHtmlString(text);
}

/**
 * `plainTextOf` for a text from outside the app that is shown as a message: it is cut to a
 * toast's length before anything parses it (see `parseHtmlMessage`).
 */
export async function plainMessageOf(
  text: string,
  maxLength: number = maxMessageLength,
): Promise<string> {
  if (!/[<&]/.test(text)) return cutText(text, maxLength);
  const { parseHtmlMessage } = await import('./parse_html_string');
  return parseHtmlMessage(text, maxLength);
}
