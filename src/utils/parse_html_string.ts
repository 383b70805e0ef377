import { parseDocument } from 'htmlparser2';
import { findOne, textContent } from 'domutils';

import { cutText, ellipsis, maxMessageLength } from './cut_text';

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

/**
 * `parseHtmlString` for a text from outside the app that is shown as a message. The text is
 * cut before it is parsed: the parser's work grows with the square of the tags left open, so
 * a few hundred kilobytes of them would hold the app up for seconds. A cut message ends in
 * "…" even when the cut fell inside a tag, which the parser drops with the mark.
 */
export function parseHtmlMessage(text: string, maxLength: number = maxMessageLength): string {
  const cut = cutText(text, maxLength);
  const parsed = parseHtmlString(cut);
  if (cut === text || parsed.endsWith(ellipsis)) return parsed;
  return parsed.trimEnd() + ellipsis;
}
