/*
 * Pins the plain text that `parseHtmlString` returns for markup, entities, twice-escaped text and
 * empty input. Two parses explain the results: "&lt;b&gt;" becomes "<b>" in the first and vanishes
 * as a tag in the second.
 */
import { parseHtmlString } from './parse_html_string';

describe('parseHtmlString', () => {
  it.each([
    ['<p>Invalid &amp; expired</p>', 'Invalid & expired'],
    ['Invalid &amp;amp; expired', 'Invalid & expired'],
    ['<p>Invalid &amp;amp; expired</p>', 'Invalid & expired'],
    [
      '<html><head><title>T</title></head><body><b>Bold</b> and <i>italic</i></body></html>',
      'Bold and italic',
    ],
    ['&lt;b&gt;shown as text&lt;/b&gt;', 'shown as text'],
    ['Caf&eacute; &#8211; &#x41;', 'Café – A'],
    ['plain text', 'plain text'],
    ['', ''],
    ['<br/>', ''],
  ])('turns %j into %j', (text, expected) => {
    expect(parseHtmlString(text)).toBe(expected);
  });
});
