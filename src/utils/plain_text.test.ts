/*
 * Holds `plainTextOf` to the answers of `parseHtmlString`, so that its shortcut for texts without
 * "<" or "&" cannot drift from the parser.
 */
import { parseHtmlString } from './parse_html_string';
import { plainTextOf } from './plain_text';

describe('plainTextOf', () => {
  it.each([
    ['Invalid email or password.'],
    ['email has already been taken'],
    ['  spaced \n lines\t'],
    ['a > b, c = "d" \'e\''],
    [''],
    ['<p>Invalid &amp; expired</p>'],
    ['Invalid &amp;amp; expired'],
    ['&lt;b&gt;shown as text&lt;/b&gt;'],
    ['Caf&eacute; &#8211; &#x41;'],
    ['A & B'],
    ['<br/>'],
  ])('gives for %j what the HTML parser gives', async (text) => {
    await expect(plainTextOf(text)).resolves.toBe(parseHtmlString(text));
  });

  // A written-out result, since the comparison above would also pass if both functions were wrong
  // alike.
  it('turns markup and entities into text', async () => {
    await expect(plainTextOf('<b>Sold</b> &amp; gone')).resolves.toBe('Sold & gone');
  });
});
