import { parseDocument } from 'htmlparser2';
import { findOne, textContent } from 'domutils';

/**
 * Turns a server text that may hold markup into plain text. The second pass is there
 * because some server messages arrive escaped twice ("&amp;amp;"): the first pass leaves
 * "&amp;", the second turns it into "&".
 */
export function parseHtmlString(text: string): string {
  const document = parseDocument(text);
  const body = findOne((element) => element.name === 'body', document.children);
  const bodyText = textContent(body ?? document);
  return textContent(parseDocument(bodyText));
}
