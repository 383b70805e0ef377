/*
 * Pins the exact text the SVG writers produce, from escaped attribute values through elements and
 * whole documents to the Base64 address that carries a drawing. The expectations are complete
 * strings, so attribute order and spacing count as much as the content does.
 */
import { svgAttribute, svgDataUri, svgDocument, svgElement } from './svg_markup';

describe('svgAttribute', () => {
  it.each([
    ['#CC9F53FF', '#CC9F53FF'],
    [12.5, '12.5'],
    ['red" onload="alert(1)', 'red&quot; onload=&quot;alert(1)'],
    ['#fff"/><script>x</script>', '#fff&quot;/&gt;&lt;script&gt;x&lt;/script&gt;'],
    ["a'b&c", 'a&#39;b&amp;c'],
    ['merah é', 'merah &#233;'],
    ['\n', '&#10;'],
  ])('writes %p as %p', (value, written) => {
    expect(svgAttribute(value)).toBe(written);
  });
});

describe('svgElement and svgDocument', () => {
  it('writes the attributes given, escaped, and leaves out undefined ones', () => {
    expect(svgElement('path', { d: 'M0 0L1 1', fill: '"x"', stroke: undefined })).toBe(
      '<path d="M0 0L1 1" fill="&quot;x&quot;"/>',
    );
  });

  it('wraps the elements in a document of the given box', () => {
    expect(
      svgDocument({
        width: 24,
        height: 10,
        viewBox: '0 0 24 10',
        preserveAspectRatio: 'none',
        body: ['<rect/>', '<circle/>'],
      }),
    ).toBe(
      '<svg xmlns="http://www.w3.org/2000/svg" width="24" height="10" viewBox="0 0 24 10" preserveAspectRatio="none"><rect/><circle/></svg>',
    );
  });
});

describe('svgDataUri', () => {
  // The short texts cover each padding case: 'a' ends in two equals signs, 'ab' in one and 'abc'
  // in none, while an empty text leaves nothing after the prefix.
  it.each(['', 'a', 'ab', 'abc', '<svg xmlns="http://www.w3.org/2000/svg"><path d="M1 2"/></svg>'])(
    'carries %p as Base64 that decodes back to it',
    (markup) => {
      const uri = svgDataUri(markup);
      expect(uri.startsWith('data:image/svg+xml;base64,')).toBe(true);
      const payload = uri.slice('data:image/svg+xml;base64,'.length);
      // Node's own encoder supplies the expected payload, independent of the hand-written one.
      expect(payload).toBe(Buffer.from(markup, 'ascii').toString('base64'));
    },
  );
});
